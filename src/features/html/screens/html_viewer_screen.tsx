import { useEffect, useMemo, useState, type MouseEvent } from 'react';
import { IonContent } from '@ionic/react';
import DOMPurify from 'dompurify';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { launchUrl } from '@/helper/launch_url';
import { tr } from '@/util/translations';
import { HtmlController } from '../controllers/html_controller';
import './html_viewer_screen.css';

// Policy texts may link plain http pages; the links adapter refuses every unsafe kind of address. A refused
// or failed link says so, so a tap is never lost without a word.
async function openLink(href: string): Promise<void> {
  if (!(await launchUrl(href, { allowHttp: true }))) showCustomSnackBar(`${tr('can_not_launch')} ${href}`);
}

// The server's HTML is never rendered as it comes: scripts, handlers, forms, style sheets and unsafe
// addresses go. Inline styles stay (they run nothing); the text's box keeps them inside it.
const sanitizeOptions = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
};

/** The privacy policy or the terms and conditions, as the server keeps them. */
export function HtmlViewerScreen({ isPrivacyPolicy }: { isPrivacyPolicy: boolean }) {
  const controller = useController(HtmlController);
  // Until this page's own request has ended, the text held is another page's.
  const [loaded, setLoaded] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const titleKey = isPrivacyPolicy ? 'privacy_policy' : 'terms_condition';
  const title = isPrivacyPolicy ? tr('privacy_policy') : tr('terms_condition');

  useEffect(() => {
    let open = true;
    setLoaded(false);
    void controller.getHtmlText(isPrivacyPolicy).then(() => {
      if (open) setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [controller, isPrivacyPolicy, attempt]);

  const text = loaded ? controller.htmlText : undefined;
  const failed = loaded && text === undefined && controller.loadFailed;
  const safeHtml = useMemo(
    () => (text === undefined ? undefined : DOMPurify.sanitize(text, sanitizeOptions)),
    [text],
  );

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href]');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    void openLink((link.getAttribute('href') ?? '').trim());
  };

  return (
    <>
      <CustomAppBarWidget title={title} showBackButton />
      <IonContent className="html-viewer">
        {failed ? (
          <div className="html-viewer__failure" data-testid="html-failure">
            <p>{tr('page_could_not_be_loaded')}</p>
            <CustomButtonWidget
              buttonText={tr('try_again')}
              width={200}
              onPressed={() => setAttempt((n) => n + 1)}
            />
          </div>
        ) : safeHtml === undefined ? (
          <div className="html-viewer__spinner">
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 36, height: 36, borderWidth: 3 }}
            />
          </div>
        ) : (
          <div
            key={titleKey}
            className="html-viewer__text"
            data-testid="html-text"
            onClick={onClick}
            dangerouslySetInnerHTML={{ __html: safeHtml }}
          />
        )}
      </IonContent>
    </>
  );
}

export default HtmlViewerScreen;
