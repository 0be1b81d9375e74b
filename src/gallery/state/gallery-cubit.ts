import type { GalleryPicture } from '@/config/model';
import { NetworkError } from '@/platform/connectivity/network-error';
import type { Connectivity } from '@/platform/connectivity/types';
import { debugPrint, errorText } from '@/ui/log';
import { StateHolder } from '@/ui/state-holder';
import { fireAndForget } from '@/ui/uncaught';
import { ConnectivityWatch } from './connectivity-watch';
import { NO_PARAMS, type PicturesProvider } from './gallery-pictures-source';
import {
  GALLERY_INITIAL,
  GALLERY_LOADING,
  GalleryLoaded,
  GalleryLoadFailed,
  GalleryReconnected,
  GalleryReloading,
  NETWORK_ERROR,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_ERROR,
  OTHER_ERROR,
  OTHER_ERROR_MESSAGE,
  OTHER_ERROR_TITLE,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { pageSizeFor, type ScreenSize } from './page-size';

/**
 * Loads a gallery's pictures and emits `GalleryState`s. After a refresh that
 * failed for want of network it watches the connectivity and tells once when
 * the network is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  private loadedPictures: readonly GalleryPicture[] = [];
  private cells = 0;
  private counter = 0;
  private more = true;
  private watch: ConnectivityWatch | null = null;

  constructor(
    readonly source: PicturesProvider,
    private readonly connectivity: Connectivity,
  ) {
    super(GALLERY_INITIAL);
  }

  /** The pictures of the last successful load. */
  get pictures(): readonly GalleryPicture[] {
    return this.loadedPictures;
  }

  /** Cells that fill a screen plus a row; the whole set loads at once, so nothing reads it yet. */
  get pageSize(): number {
    return this.cells;
  }

  get pageCounter(): number {
    return this.counter;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** The running (or last, cancelled) connectivity watch. */
  get networkWatch(): ConnectivityWatch | null {
    return this.watch;
  }

  async loadFirstPage(screenSize: ScreenSize): Promise<void> {
    this.emit(GALLERY_LOADING);
    try {
      this.cells = pageSizeFor(screenSize);
      await this.loadPictures();
    } catch (error) {
      if (error instanceof NetworkError) {
        this.emit(NETWORK_ERROR);
      } else {
        debugPrint(errorText(error));
        this.emit(OTHER_ERROR);
      }
    }
  }

  /** Rejects when the source fails. */
  async loadPictures(): Promise<void> {
    this.counter = 0;
    this.more = true;
    const result = await this.source.getPictures(NO_PARAMS);
    if (!result.isSuccess) throw result.failure;
    this.loadedPictures = result.pictures;
    this.emit(result.pictures.length > 0 ? new GalleryLoaded(result.pictures) : NO_PICTURES_ERROR);
  }

  /** Completes when the reload has ended, failed or not. */
  async refresh(): Promise<void> {
    this.emit(new GalleryReloading(this.loadedPictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (error instanceof NetworkError) {
        this.emit(new GalleryLoadFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.loadedPictures));
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryLoadFailed(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE, this.loadedPictures));
      }
    }
  }

  /** The first load delivers the whole set, so there is never a next page. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    this.watch?.cancel();
    const watch = new ConnectivityWatch();
    this.watch = watch;
    watch.attach(
      this.connectivity.subscribe((type) => {
        if (type !== 'wifi' && type !== 'cellular') return;
        fireAndForget(this.checkReconnected(watch));
      }),
    );
  }

  override close(): void {
    this.watch?.cancel();
    super.close();
  }

  private async checkReconnected(watch: ConnectivityWatch): Promise<void> {
    let isReachable: boolean;
    try {
      isReachable = await this.connectivity.isReachable();
    } catch (error) {
      // Still offline: wait for the next change. Anything else is a fault.
      if (error instanceof NetworkError) return;
      throw error;
    }
    // Several changes may have started checks; only the first answer counts,
    // and none after the watch (or the whole screen) has ended.
    if (!isReachable || watch.isCancelled) return;
    watch.cancel();
    this.emit(new GalleryReconnected(picturesOf(this.state)));
  }
}
