import { Cubit } from '@/lib/Cubit';

export class BannerInitial {
  readonly kind = 'initial' as const;
  readonly props: readonly unknown[] = [];
}

export type BannerState = BannerInitial;

/** The state holder of one banner slot; it stays in its first state for the slot's life. */
export class BannerCubit extends Cubit<BannerState> {}

export function createBannerCubit(): BannerCubit {
  return new BannerCubit(new BannerInitial());
}
