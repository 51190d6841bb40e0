import type { Api, Promotion } from '../api';
import type { FileDownload, PhotoSaver } from '../platform/savingTypes';
import { SUCCESS } from '../texts/alerts';
import type { ModalStore } from './modal';
import type { Warning } from './warning';

/** Every coupon is downloaded to this one file, so a new one replaces the last. */
export const COUPON_FILE = 'cupom.png';

export const COUPON_PERMISSION = {
  title: 'Permissão para salvar imagem.',
  message: 'ZumBIRA precisa de acesso ao armazenamento para salvar o cupom.',
} as const;

const logFailure = (step: string, error: unknown) =>
  console.warn(`coupon: ${step} failed`, error instanceof Error ? error.message : error);

/** Saves an activity's discount coupon into the parent's photos. */
export class PromotionStore {
  constructor(
    private readonly deps: {
      api: Api;
      modal: Pick<ModalStore, 'setWaiting' | 'closeModal' | 'modal'>;
      warning: Pick<Warning, 'message'>;
      fileDownload: FileDownload;
      photoSaver: PhotoSaver;
    },
  ) {}

  /**
   * Downloads the coupon's picture, asks for the storage permission, saves the picture into
   * the photos and records that the coupon was taken; the success toast closes the pop-up
   * when it ends. A failed step ends the sequence silently, and a coupon not saved is not
   * recorded as taken. The queue's busy flag is held throughout.
   */
  async saveCoupon(promotion: Promotion): Promise<void> {
    const { modal, warning } = this.deps;
    modal.setWaiting(true);
    try {
      if (!(await this.saveToPhotos(promotion))) return;
      warning.message(SUCCESS.COUPON_SAVED, 'success', () => {
        // The parent may have closed the pop-up meanwhile: the next one must stay.
        if (modal.modal.type === 'Promotion') modal.closeModal();
      });
      await this.recordView(promotion);
    } finally {
      modal.setWaiting(false);
    }
  }

  /** True once the coupon is in the photo library. */
  private async saveToPhotos(promotion: Promotion): Promise<boolean> {
    const { fileDownload, photoSaver } = this.deps;
    let file: string;
    try {
      // A coupon without a picture address has nothing to download.
      if (!promotion.image) throw new Error('the coupon has no picture address');
      file = await fileDownload.download(promotion.image, COUPON_FILE);
    } catch (error) {
      logFailure('download', error);
      return false;
    }
    try {
      // Whatever the answer, the save is tried: the library may not need the permission.
      await photoSaver.askWritePermission(COUPON_PERMISSION);
    } catch (error) {
      logFailure('permission request', error);
      return false;
    }
    try {
      await photoSaver.savePhoto(file, COUPON_FILE);
      return true;
    } catch (error) {
      logFailure('save', error);
      return false;
    }
  }

  private async recordView(promotion: Promotion): Promise<void> {
    try {
      await this.deps.api.Content.viewPromotion(promotion.id);
    } catch (error) {
      logFailure('view record', error);
    }
  }
}
