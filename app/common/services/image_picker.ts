import { OnDemand } from '@/common/helper/on_demand';

export type PictureSource = 'camera' | 'gallery';

/** A picture chosen on this device: its file URI (a blob: URI in the browser), as the multipart upload reads it. */
export interface PickedImage {
  readonly uri: string;
}

/** `denied`: the guide refused access; `failed`: the platform could not give a picture for another reason. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'failed' };

/** Takes one picture with the camera or from the gallery. Never rejects: every end is an outcome. */
export interface ImagePicker {
  pick(source: PictureSource): Promise<PickOutcome>;
  /** Gets ready for a pick that may follow (fetches the picker's code); picking works without it. */
  prepare?(): void;
}

/**
 * The device's picker, fetched the first time a sheet asks for it: start-up carries none of the
 * picker library. A fetch that fails (offline in the browser) is a failed pick, and the next try fetches again.
 */
export function onDemandImagePicker(load: () => Promise<ImagePicker>): ImagePicker {
  const code = new OnDemand(load);
  return {
    prepare: () => void code.fetch().catch(() => undefined),
    pick: async (source) => {
      try {
        return await (await code.fetch()).pick(source);
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}
