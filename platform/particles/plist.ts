// A small reader for XML property lists: dict, key, real, integer, string, true, false, array, data.

export type PlistValue = number | string | boolean | PlistValue[] | PlistDict;
export interface PlistDict { [key: string]: PlistValue }

/**
 * `name` carries neither slashes nor attributes, and `end` is the index just after the tag's '>'.
 */
interface Tag { name: string; closing: boolean; selfClosing: boolean; end: number }

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/**
 * A single pass, so decoded text is not decoded again: &amp;lt; becomes &lt; and not <. A name
 * outside the table, such as &nbsp;, stays as written.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body] ?? whole;
  });
}

/**
 * A forward-only cursor: nextTag and textUntil both leave `pos` just after what they consumed, so
 * calls must follow document order.
 */
class Reader {
  pos = 0;
  constructor(private readonly xml: string) {}

  /** Next element tag, skipping text, the XML declaration, DOCTYPE and comments. */
  nextTag(): Tag | null {
    const xml = this.xml;
    for (;;) {
      const open = xml.indexOf('<', this.pos);
      if (open < 0) return null;
      // Comments are tested before the general '<!' case, which they also match, because a comment
      // may contain '>' and must end only at '-->'.
      if (xml.startsWith('<!--', open)) { this.pos = this.skipPast(open, '-->'); continue; }
      if (xml.startsWith('<?', open) || xml.startsWith('<!', open)) { this.pos = this.skipPast(open, '>'); continue; }
      const close = xml.indexOf('>', open);
      if (close < 0) throw new Error('property list: unterminated tag');
      let body = xml.slice(open + 1, close).trim();
      const closing = body.startsWith('/');
      const selfClosing = body.endsWith('/');
      if (closing) body = body.slice(1);
      if (selfClosing) body = body.slice(0, -1);
      // Cutting at the first whitespace drops attributes, so `plist version="1.0"` gives `plist`,
      // and also the blank left by `<string />`.
      const name = body.split(/\s/, 1)[0];
      this.pos = close + 1;
      return { name, closing, selfClosing, end: close + 1 };
    }
  }

  /** Text up to the closing tag of `name`. */
  textUntil(name: string): string {
    const endTag = `</${name}>`;
    // The search runs on the raw text, before entities are decoded, so an escaped closing tag
    // inside a string does not end it early.
    const at = this.xml.indexOf(endTag, this.pos);
    if (at < 0) throw new Error(`property list: missing ${endTag}`);
    const raw = this.xml.slice(this.pos, at);
    this.pos = at + endTag.length;
    return decodeEntities(raw);
  }

  private skipPast(from: number, marker: string): number {
    const at = this.xml.indexOf(marker, from);
    // Without this throw, -1 + 3 would put the cursor back at index 2 and the scan would start
    // over.
    if (at < 0) throw new Error('property list: unterminated markup');
    return at + marker.length;
  }
}

/**
 * Expects the opening tag to be consumed already. Containers recurse through readDict and
 * readArray, which consume their own closing tags.
 */
function readValue(reader: Reader, tag: Tag): PlistValue {
  if (tag.closing) throw new Error(`property list: unexpected </${tag.name}>`);
  switch (tag.name) {
    // An empty element has no closing tag, so readDict would swallow the siblings that follow it.
    case 'dict': return tag.selfClosing ? {} : readDict(reader);
    case 'array': return tag.selfClosing ? [] : readArray(reader);
    case 'true': return true;
    case 'false': return false;
    case 'string': return tag.selfClosing ? '' : reader.textUntil('string');
    // Base64 may be wrapped over several lines; removing all whitespace joins it into one run,
    // still undecoded.
    case 'data': return tag.selfClosing ? '' : reader.textUntil('data').replace(/\s+/g, '');
    case 'real':
    case 'integer': {
      const value = Number(tag.selfClosing ? '0' : reader.textUntil(tag.name).trim());
      // Text that is not a number reads as 0 instead of failing the whole document.
      return Number.isFinite(value) ? value : 0;
    }
    case 'date': return tag.selfClosing ? '' : reader.textUntil('date').trim();
    default: throw new Error(`property list: unknown element <${tag.name}>`);
  }
}

function readDict(reader: Reader): PlistDict {
  const dict: PlistDict = {};
  for (;;) {
    const tag = reader.nextTag();
    if (!tag) throw new Error('property list: unterminated <dict>');
    if (tag.closing && tag.name === 'dict') return dict;
    if (tag.name !== 'key' || tag.closing) throw new Error(`property list: expected <key>, got <${tag.name}>`);
    const key = tag.selfClosing ? '' : reader.textUntil('key');
    const valueTag = reader.nextTag();
    if (!valueTag) throw new Error('property list: key without value');
    // A repeated key keeps its last value.
    dict[key] = readValue(reader, valueTag);
  }
}

function readArray(reader: Reader): PlistValue[] {
  const items: PlistValue[] = [];
  for (;;) {
    const tag = reader.nextTag();
    if (!tag) throw new Error('property list: unterminated <array>');
    if (tag.closing && tag.name === 'array') return items;
    // A stray closing tag, such as </dict> inside an array, is rejected by readValue.
    items.push(readValue(reader, tag));
  }
}

/** Parses the document's root value (inside <plist>, or a bare value). */
export function parsePlist(xml: string): PlistValue {
  const reader = new Reader(xml);
  let tag = reader.nextTag();
  if (tag && tag.name === 'plist' && !tag.closing) tag = reader.nextTag();
  if (!tag) throw new Error('property list: empty document');
  // Reading stops after the root value; what follows it, including </plist>, is not looked at.
  return readValue(reader, tag);
}

/** Parses a document whose root must be a dict. */
export function parsePlistDict(xml: string): PlistDict {
  const root = parsePlist(xml);
  // PlistValue has no null, so an object that is not an array must be a dict.
  if (typeof root !== 'object' || Array.isArray(root)) throw new Error('property list: root is not a dict');
  return root;
}
