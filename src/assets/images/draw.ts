/** Small SVG drawing helpers for the packaged pictures; every colour comes from the palette. */
import { svgPicture, type PictureSource } from '@/components/picture/pictureSource';

export const svg = (width: number, height: number, body: string): PictureSource =>
  svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    width,
    height,
  );

/** A stroked path with round ends, the line style of every glyph-like picture. */
export const line = (d: string, color: string, width = 2.4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const text = (x: number, y: number, content: string, size: number, color: string) =>
  `<text x="${x}" y="${y}" font-family="OpenSans_700Bold, sans-serif" font-size="${size}" font-weight="700" fill="${color}" text-anchor="middle">${content}</text>`;
