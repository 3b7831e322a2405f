/**
 * Sample appeal pictures, drawn as small SVG documents when the server starts, so the appeal
 * record can show real network thumbnails without shipping image files.
 */
export const WARNING_PICTURE_PREFIX = '/sample-files/warning/';

const PICTURES: ReadonlyArray<{ name: string; label: string; from: string; to: string }> = [
  { name: 'appeal_receipt.svg', label: '签收单', from: '#4F94F8', to: '#32D997' },
  { name: 'appeal_chat.svg', label: '聊天记录', from: '#F8A651', to: '#F8D541' },
  { name: 'appeal_stock.svg', label: '库存截图', from: '#8A91A8', to: '#D4E6FF' },
  { name: 'appeal_parcel.svg', label: '包裹照片', from: '#ED3939', to: '#F08E3C' },
];

function drawPicture(label: string, from: string, to: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`,
    '</linearGradient></defs>',
    '<rect width="240" height="240" fill="url(#g)"/>',
    '<rect x="50" y="60" width="140" height="100" rx="10" fill="#FFFFFF" fill-opacity="0.85"/>',
    '<circle cx="90" cy="95" r="14" fill="#3B3A38" fill-opacity="0.35"/>',
    '<path d="M62 150 L105 112 L130 135 L150 120 L180 150 Z" fill="#3B3A38" fill-opacity="0.35"/>',
    `<text x="120" y="200" font-size="26" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
    '</svg>',
  ].join('');
}

/** Picture name → SVG text. */
export function createWarningPictures(): ReadonlyMap<string, string> {
  return new Map(PICTURES.map((p) => [p.name, drawPicture(p.label, p.from, p.to)]));
}

/** The path of a sample picture; the route turns it into an address on the serving host. */
export function warningPicturePath(name: string): string {
  return WARNING_PICTURE_PREFIX + name;
}
