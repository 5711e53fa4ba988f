// The game's palette, by role.

export const candy = {
  pink: '#FF7FAF',
  mint: '#5FD7B8',
  lemon: '#FFD84D',
  lavender: '#A98BFF',
  sky: '#6CC3FF',
  peach: '#FFA877',
} as const;

export const food = {
  vanilla: '#FFF1CF',
  strawberry: '#FF8FA3',
  chocolate: '#8B5A3C',
  matcha: '#A9D67A',
  blueberry: '#7C8CF0',
  caramel: '#E9A55B',
} as const;

export const neutral = {
  cream: '#FFF7EA',
  warmGrey: '#D9CFC4',
  outline: '#6B4A3A',
  page: '#00547C',
} as const;

/** Sprinkle colours, bright enough to read on vanilla and chocolate alike. */
export const sprinkleColours = [candy.pink, candy.mint, candy.lemon, candy.lavender, candy.sky, '#FFFFFF'];
