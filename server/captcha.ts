// Captcha pictures: four characters, each turned a little, over noise lines and dots.
import { randomInt } from 'node:crypto'

// No 0/O, 1/I/L, 2/Z: nothing a user could mistake for another character.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXY3456789'
const WIDTH = 120
const HEIGHT = 40

/**
 * randomInt excludes its upper bound, so the index always stays within the alphabet, and
 * characters may repeat.
 */
export function captchaText(length = 4): string {
  let text = ''
  for (let i = 0; i < length; i++) text += ALPHABET[randomInt(ALPHABET.length)]
  return text
}

/**
 * Each channel is drawn on its own from min up to max - 1. The ranges used below keep the
 * background light (225 to 249) and the characters dark (20 to 109), so they stay readable.
 */
const colour = (min: number, max: number) =>
  `rgb(${randomInt(min, max)},${randomInt(min, max)},${randomInt(min, max)})`

export function captchaSvg(text: string): string {
  const parts: string[] = [`<rect width="${WIDTH}" height="${HEIGHT}" fill="${colour(225, 250)}"/>`]
  for (let i = 0; i < 30; i++) {
    parts.push(
      `<circle cx="${randomInt(WIDTH)}" cy="${randomInt(HEIGHT)}" r="1" fill="${colour(120, 200)}"/>`,
    )
  }
  // One gap more than there are characters leaves a margin at both ends: four characters give a
  // step of 24 and centres at 24, 48, 72 and 96.
  const step = WIDTH / (text.length + 1)
  ;[...text].forEach((ch, i) => {
    const x = Math.round(step * (i + 1))
    const y = randomInt(29, 34)
    const angle = randomInt(-18, 19)
    parts.push(
      `<text x="${x}" y="${y}" transform="rotate(${angle} ${x} ${y - 8})" text-anchor="middle" ` +
        `font-family="monospace" font-size="${randomInt(26, 31)}" font-weight="bold" fill="${colour(20, 110)}">${ch}</text>`,
    )
  })
  // These curves come last, so they run across the characters, from the left edge to the right.
  for (let i = 0; i < 4; i++) {
    const y1 = randomInt(HEIGHT)
    const y2 = randomInt(HEIGHT)
    const cy = randomInt(HEIGHT)
    parts.push(
      `<path d="M0 ${y1} Q${WIDTH / 2} ${cy} ${WIDTH} ${y2}" stroke="${colour(60, 180)}" stroke-width="1.5" fill="none"/>`,
    )
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    parts.join('') +
    '</svg>'
  )
}
