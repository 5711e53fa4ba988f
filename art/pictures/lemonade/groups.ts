// Contact-sheet families of the lemonade pictures, by file name.

const GROUPS: [RegExp, string][] = [
  [/^V3_(LoadingScreen|Bg\d|LE)/, 'V3 stand'],
  [/^V3_(BgPlate|SmallPlate|PlateLemon|Knife|LemoneBowl|LemoneMove)/, 'V3 lemons'],
  [/^V3_(TrayThumb|MainTray|TrayWater|Jug|Mixture\d|Digit|IceTray|Progress|Bowl\d|RVRS|Hammer)/, 'V3 ice'],
  [/^V3_(Fridge|Basket|FruitBowl|FruitCutting|Bomb)/, 'V3 fruit'],
  [/^V3_(MixturePart|MixtureLemone|MixtureJuice|MixtureHoney|LemoneBigBowl|Honey)/, 'V3 blender'],
  [/^V3_Final(SmallbulbX)/, 'V3 bulb'],
];

/**
 * The first row whose pattern matches wins, and case counts: `LE` takes V3_LEBulb.png but not
 * V3_LemoneMove.png. A name that no row matches, such as V3_BolThumb1.png, falls back to 'V3
 * bulb'.
 */
export function groupOf(name: string): string {
  return GROUPS.find(([re]) => re.test(name))?.[1] ?? 'V3 bulb';
}
