import { showOverlay } from './overlay_host';
import './widget_styles';
import './cw_spinner.css';
import './custom_loader_widget.css';

/** A centred busy box over the screen. */
export function CustomLoaderWidget() {
  return (
    <div className="custom-loader" data-testid="custom-loader">
      <div className="custom-loader__box">
        <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 4 }} />
      </div>
    </div>
  );
}

/** Shows the busy box as a modal dialog; call the returned function when the work ends. */
export function showCustomLoader(): () => void {
  let closeIt: (() => void) | undefined;
  let closed = false;
  void showOverlay<void>((close) => {
    closeIt = () => close();
    if (closed) queueMicrotask(() => close());
    return <CustomLoaderWidget />;
  });
  return () => {
    closed = true;
    closeIt?.();
  };
}
