/**
 * Holds the gallery's messages and button labels in one object; `as const` makes the properties
 * read-only to the compiler and gives each its literal type.
 */
export const galleryTexts = {
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  connectionRestored: 'Network connection restored',
  refreshAction: 'REFRESH',
  tryAgain: 'Try again',
  unknownState: 'Error, unknown GalleryCubit state.',
  criticalError: 'Critical error',
} as const;
