import { Controller } from '@/common/controllers/controller';
import type { HtmlServiceInterface } from '../domain/services/html_service_interface';

/** The text of the policy page last opened. */
export class HtmlController extends Controller {
  /** Absent while loading and after a failed load; empty when the server sent no text. */
  htmlText: string | undefined;
  /** The last load ended without the text: the page offers to try again. */
  loadFailed = false;
  private requestId = 0;

  constructor(private readonly htmlService: HtmlServiceInterface) {
    super();
  }

  async getHtmlText(isPrivacyPolicy: boolean): Promise<void> {
    const id = ++this.requestId;
    this.htmlText = undefined;
    this.loadFailed = false;
    const response = await this.htmlService.getHtmlText(isPrivacyPolicy);
    // The other policy page may have been opened meanwhile: its text must not be replaced by this one.
    if (id !== this.requestId) return;
    if (response.statusCode === 200) {
      const body = response.body;
      this.htmlText =
        typeof body === 'string' && body !== '' ? body.replaceAll('href=', 'target="_blank" href=') : '';
    } else {
      // The server client's checker has already told the seller why; the page offers a retry rather than
      // a spinner that never ends.
      this.loadFailed = true;
    }
    this.update();
  }
}
