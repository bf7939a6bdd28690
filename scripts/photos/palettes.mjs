/** Colour stops from the darkest to the lightest; patterns read them as one ramp. */
export const palettes = {
  sunset: ['#1a1037', '#4b1d6b', '#b3306b', '#f0714a', '#ffc66d'],
  ocean: ['#021526', '#03346e', '#0a6ea8', '#3bb3c9', '#b8f1ef'],
  forest: ['#0b1d13', '#1c4030', '#2f6b45', '#7aa95c', '#e0e8a5'],
  berry: ['#14051f', '#4a0a4f', '#9b1b6e', '#e0468b', '#ffb3c7'],
  ember: ['#120404', '#4a0b0b', '#a3240f', '#ec6b1f', '#ffd27a'],
  arctic: ['#0e1a2b', '#2a4a6e', '#6f93b8', '#bcd4e6', '#f4f8fb'],
  lavender: ['#1b1433', '#3f2e6e', '#7b5ea7', '#c39bd3', '#f6d5e5'],
  lagoon: ['#062925', '#0f5257', '#178f83', '#e3b04b', '#fbe8a6'],
  neon: ['#0a0221', '#2b0a5e', '#7b1fa2', '#00b4d8', '#90f1ef'],
  desert: ['#2d1b12', '#6b3e26', '#b86b3c', '#e5a96a', '#f7e1c0'],
  emerald: ['#020c1b', '#0a2e36', '#0f7a64', '#27c39f', '#a8f0c6'],
  peach: ['#2b1620', '#6e3a4b', '#c07a7a', '#eeb39a', '#fde6d3'],
  midnight: ['#03040c', '#0a1030', '#1d2a5c', '#3d5a9a', '#8fb3e8'],
};
