// Particle descriptions read by the loader, by path; emitters are built from them synchronously.

import { readEmitterConfig, type EmitterConfig } from './emitter_config';
import { parsePlistDict } from './plist';

export interface ParticleDescription {
  config: EmitterConfig;
  /** Key of the particle picture in the texture registry ('' = none, particles draw nothing). */
  texturePath: string;
}

const descriptions = new Map<string, ParticleDescription>();

export function registerParticleDescription(path: string, description: ParticleDescription): void {
  descriptions.set(path, description);
}

export function getParticleDescription(path: string): ParticleDescription | undefined {
  return descriptions.get(path);
}

export function clearParticleDescriptions(): void {
  descriptions.clear();
}

/** The picture named by the file is looked up beside the description file. */
export function siblingPath(descriptionPath: string, fileName: string): string {
  if (fileName === '' || fileName.includes('/')) return fileName;
  const slash = descriptionPath.lastIndexOf('/');
  return slash < 0 ? fileName : descriptionPath.slice(0, slash + 1) + fileName;
}

/** Key under which an embedded picture is registered. */
export function embeddedTextureKey(descriptionPath: string): string {
  return `${descriptionPath}#textureImageData`;
}

/** Reads a description file's text; the texture is resolved by the loader. */
export function readParticleFile(xml: string): EmitterConfig {
  return readEmitterConfig(parsePlistDict(xml));
}
