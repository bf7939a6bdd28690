/** The platform's wallpaper-setting service. */
export interface WallpaperService {
  /** Sets the image file at `path` as wallpaper at the location code (1 home screen, 2 lock screen); answers a text. */
  setWallpaperFromFile(path: string, location: number): Promise<string>;
}

export const wallpaperAnswers = {
  done: 'Wallpaper set',
  failed: 'There was an error.',
  savedToDownloads: 'Wallpaper saved to your downloads',
} as const;

/** A positive number or no value is the platform's success. */
export function answerOfPlatformResult(result: number | null | undefined): string {
  return result == null || result > 0 ? wallpaperAnswers.done : wallpaperAnswers.failed;
}
