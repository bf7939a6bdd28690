/*
 * Turns photo loads into the gallery states that a page draws. A first load emits loading, then
 * loaded or an error; a refresh emits the photos already held, and if it fails, an error state
 * that still carries them. Both run through loadPictures, which leaves failures to its caller, so
 * each caller picks its own kind of error. A refresh that fails with a SocketError also starts a
 * connectivity watch, which emits the restored state once a host lookup succeeds.
 */
import type { PhotoItem } from '@/config/PhotoItem';
import { settings } from '@/config/settings';
import { Cubit } from '@/lib/Cubit';
import { debugPrint } from '@/lib/debugPrint';
import { connectivity, SocketError, type ConnectionKind } from '@/platform/connectivity';

import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryPhotosOf,
  type GalleryState,
} from './GalleryState';
import { galleryTexts } from './galleryTexts';
import { pageSizeFor, type ScreenSize } from './pageSize';
import type { PhotoRepository } from './PhotoRepository';

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError;
}

/** Loads the gallery's photos, refreshes them, and watches for the network after a refresh that lacked it. */
export class GalleryCubit extends Cubit<GalleryState> {
  private photos: readonly PhotoItem[] = [];
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;
  private connectivitySubscription: (() => void) | undefined;

  constructor(private readonly repository: Pick<PhotoRepository, 'fetchPictures'>) {
    super(new GalleryInitial());
  }

  /** The paging fields, which only loads change. */
  get paging(): { readonly pageSize: number; readonly pageIndex: number; readonly hasMore: boolean } {
    return { pageSize: this.pageSize, pageIndex: this.pageIndex, hasMore: this.hasMore };
  }

  async loadFirstPage(size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = pageSizeFor(size);
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(galleryTexts.networkTitle, galleryTexts.networkMessage));
        return;
      }
      debugPrint(String(error));
      this.emit(new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
    }
  }

  /**
   * Doesn't catch a failed fetch. The photos are assigned after the await, so a rejected fetch
   * leaves the earlier ones in place for the refresh error, although pageIndex and hasMore are
   * reset by then.
   */
  async loadPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const result = await this.repository.fetchPictures();
    this.photos = result.items;
    if (this.photos.length === 0) {
      this.emit(new GalleryError(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage));
    } else {
      this.emit(new GalleryLoaded(this.photos));
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(galleryTexts.networkTitle, galleryTexts.networkMessage, this.photos));
        this.watchConnectivity();
        return;
      }
      debugPrint(String(error));
      this.emit(new GalleryRefreshError(galleryTexts.errorTitle, galleryTexts.errorMessage, this.photos));
    }
  }

  /** Every load already delivers the whole list. */
  async requestNextPage(): Promise<void> {}

  watchConnectivity(): void {
    // Drops an earlier subscription first, so two failed refreshes in a row leave one listener,
    // not two.
    this.cancelConnectivityWatch();
    this.connectivitySubscription = connectivity().onConnectivityChanged((kind) => {
      void this.onConnectivityChanged(kind);
    });
  }

  async onConnectivityChanged(kind: ConnectionKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let reachable: boolean;
    try {
      reachable = await connectivity().lookupHost(settings().connectivityHost);
    } catch (error) {
      // A lookup that fails with a SocketError keeps the watch running, and the next change of
      // connection tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (!reachable) return;
    this.emit(new GalleryConnectionRestored(galleryPhotosOf(this.state)));
    this.cancelConnectivityWatch();
  }

  closeGalleryCubit(): void {
    this.cancelConnectivityWatch();
    this.close();
  }

  private cancelConnectivityWatch(): void {
    // Without a watch the call is skipped, and clearing the field makes a second cancel do
    // nothing.
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
