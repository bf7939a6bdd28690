/**
 * Holds the flow's texts; setFailed is also compared with service answers, and croppedFileName
 * begins with a slash because it is appended straight to the directory.
 */
export const wallpaperTexts = {
  setButton: 'SET AS WALLPAPER',
  cropButton: 'Crop and set as wallpaper',
  dialogTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  socketFailure: 'Could not download the wallpaper. Please, check the internet connection.',
  otherFailure: 'An error has occurred while trying to set wallpaper.',
  setDone: 'Wallpaper set',
  setFailed: 'There was an error.',
  unknownLocation: 'Unknown wallpaper location: ',
  croppedFileName: '/cropped_image.jpg',
} as const;
