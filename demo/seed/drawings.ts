/*
 * Draws the demo's pictures as SVG text, so that no image files are needed. The name functions and
 * seedImages use the same numbering, which is how members, announcements and progress photos can
 * refer to a picture by index. There are as many portraits and scenes as there are ground colours.
 */
import type { StoredImage } from '../records.ts';

const GROUNDS = ['#2f6f62', '#33507f', '#8a4a2b', '#5b3f86', '#7a6a1f', '#8a3550'];
const SKINS = ['#c68e63', '#e8bd96', '#9a6844'];

/** Head, limbs and kit of a lifter, in a 400 by 300 frame. */
const POSES = [
  ['200,108', 'M200 132v62m0 0-26 66m26-66 26 66M200 138l-44-22v-50m44 72 44-22v-50', 66],
  [
    '200,138',
    'M200 162v52m0 0-44 8 10 38m34-46 44 8-10 38M200 170l-40 22-8-28m48 6 40 22 8-28',
    164,
  ],
  ['200,92', 'M200 116v72m0 0-20 72m20-72 20 72M200 124l-32 12-8 62m40-74 32 12 8 62', 198],
] as const;

/**
 * Wraps round, so any index from 0 up names an existing picture: 7 gives portrait-1.
 */
export const portraitName = (index: number) => `portrait-${index % GROUNDS.length}.svg`;
export const sceneName = (index: number) => `scene-${index % GROUNDS.length}.svg`;

/**
 * Shapes are placed in viewBox units, and the picture's own size is three times that: a 400 by 300
 * scene measures 1200 by 900.
 */
function svg(width: number, height: number, ground: string, shapes: string): StoredImage {
  return {
    type: 'image/svg+xml',
    content: `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 3}" height="${height * 3}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${ground}"/>${shapes}</svg>`,
  };
}

function portrait(ground: string, skin: string, shirt: string, hair: string): StoredImage {
  // Later shapes cover earlier ones. The hair is a slightly larger circle set higher, so only its
  // rim shows around the face; 'none' leaves it out.
  const shapes = `<circle cx="50" cy="38" r="20" fill="${hair}"/><circle cx="50" cy="43" r="17" fill="${skin}"/>
    <path d="M16 100a34 34 0 0 1 68 0z" fill="${shirt}"/>`;
  return svg(100, 100, ground, shapes);
}

function scene(ground: string, [head, limbs, bar]: (typeof POSES)[number]): StoredImage {
  // The weights reach 22 units above and below the bar: with the bar at 66 they run from 44 to 88.
  const shapes = `<circle cx="200" cy="150" r="124" fill="#fff" opacity=".08"/><path d="M0 266h400v34H0z" opacity=".35"/>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="${limbs}" stroke="#fff" stroke-width="15"/>
    <path d="M96 ${bar}h208" stroke="#101112" stroke-width="7"/><path d="M114 ${bar - 22}v44m172-44v44" stroke="#c8f135" stroke-width="18"/></g>
    <circle transform="translate(${head})" r="17" fill="#fff"/>`;
  return svg(400, 300, ground, shapes);
}

export function seedImages(): Map<string, StoredImage> {
  // The content is SVG in spite of the .jpg name. This works because the image route sends the
  // stored type and ignores the extension.
  const images = new Map([['no_photo.jpg', portrait('#dfdfdb', '#a9aca9', '#a9aca9', 'none')]]);
  // Three skins and three poses are shared out over the six grounds, so each is used twice.
  GROUNDS.forEach((ground, index) => {
    images.set(portraitName(index), portrait(ground, SKINS[index % 3] ?? '', '#101112', '#231a15'));
    images.set(sceneName(index), scene(ground, POSES[index % 3] ?? POSES[0]));
  });
  return images;
}
