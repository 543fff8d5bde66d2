import { ApiImplementer } from 'src/api/api_implementer';

import { ChangeNotifier } from './change_notifier';

/**
 * The addresses of the dashboard slider's pictures.
 *
 *   const urls = await useImageSlidersCommonProvider().getSliderImagesNewApiCall(acId, instituteId);
 *
 * The load never fails: it yields the addresses it could place (an empty list when the request failed).
 */
export class ImageSlidersCommonProvider extends ChangeNotifier {
  private sliderImageUrls: string[] = [];

  async getSliderImagesNewApiCall(acId: string, instituteId: string): Promise<string[]> {
    this.sliderImageUrls = [];
    try {
      const answer = await ApiImplementer.getSliderImagesApiImplementer(instituteId, acId);
      const urls = answer.url;
      if (urls.length === 0) this.sliderImageUrls = [];
      else this.placeInOrder(urls);
    } catch {
      // What was placed before the failure stays; the dashboard shows its placeholder for an empty list.
    }
    this.notifyListeners();
    return this.sliderImageUrls;
  }

  /**
   * Each address goes to the position its file name's leading number gives ("2_b.jpg" goes second). An
   * address of 7 characters or fewer is skipped; the first one that cannot be placed ends the filling.
   */
  private placeInOrder(urls: Iterable<string>): void {
    for (const url of urls) {
      if (url.length <= 7) continue;
      const position = sliderPosition(url);
      if (position === undefined || position < 0 || position > this.sliderImageUrls.length) return;
      this.sliderImageUrls.splice(position, 0, url);
    }
  }
}

/** The place, counted from 0, that the number before the first "_" of the file name asks for. */
function sliderPosition(url: string): number | undefined {
  const afterSlash = url.slice(url.lastIndexOf('/') + 1);
  const dot = afterSlash.lastIndexOf('.');
  if (dot < 0) return undefined;
  const first = afterSlash.slice(0, dot).split('_')[0] ?? '';
  return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) - 1 : undefined;
}
