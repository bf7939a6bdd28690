import { tempFiles } from '@/platform/tempFiles';

/** The text after the path's last "/", the whole path when it ends in one. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/** Browsers only: saves a file of the temporary directory as a download under its own name. */
export function downloadTempFile(path: string): void {
  const link = document.createElement('a');
  link.href = tempFiles().uriOf(path);
  link.download = fileNameOf(path);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
