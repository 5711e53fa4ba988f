// The game's seven particle description files, written as particle-designer XML property lists.
//
// Each file is one <dict> with these keys (reals unless noted):
//   configName (string), emitterType (0 gravity, 1 radius), maxParticles, duration (-1 for ever),
//   particleLifespan(+Variance), angle(+Variance) in degrees with y up, speed(+Variance),
//   gravityx, gravityy, radialAcceleration, radialAccelVariance, tangentialAcceleration,
//   tangentialAccelVariance, startParticleSize(+Variance), finishParticleSize(+Variance),
//   rotationStart(+Variance), rotationEnd(+Variance), rotationIsDir (0),
//   startColor{Red,Green,Blue,Alpha}, startColorVariance{...}, finishColor{...},
//   finishColorVariance{...} (0..1), sourcePositionx/y, sourcePositionVariancex/y,
//   maxRadius(+Variance), minRadius(+Variance), rotatePerSecond(+Variance),
//   blendFuncSource, blendFuncDestination (integers, GL enums: 770/771 normal, 770/1 additive),
//   textureFileName (string, the picture's own name), textureImageData (string: base64 of the
//   gzipped PNG).
// There is no emissionRate key: the rate is maxParticles / particleLifespan per second.
// Units are design points (504 x 800 screen), seconds, degrees.

import { emitterPlist } from './emitter';
import { party } from './party';
import { shine } from './shine';
import { toolApply } from './toolApply';

const entry = (name: string, settings: Parameters<typeof emitterPlist>[1]) => ({ name, make: () => emitterPlist(name.replace('.plist', ''), settings) });

export const particles: { name: string; make: () => string }[] = [
  entry('ToolApplyParticle.plist', toolApply),
  ...party.map((settings, i) => entry(`PartyString${i + 1}.plist`, settings)),
  entry('ShineBG.plist', shine),
];
