import { Component, type ErrorInfo, type ReactNode } from 'react';
import { alertCircleOutline } from 'ionicons/icons';
import { Icon } from '@/common/widgets/icon';

export function ErrorPageView({ error }: { error: unknown }) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <div
      data-testid="error-page"
      style={{
        background: '#fff',
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'calc(24px + env(safe-area-inset-top, 0px)) calc(24px + env(safe-area-inset-right, 0px)) ' +
          'calc(24px + env(safe-area-inset-bottom, 0px)) calc(24px + env(safe-area-inset-left, 0px))',
      }}
    >
      <Icon aria-hidden="true" icon={alertCircleOutline} style={{ fontSize: 48, color: '#FF5252' }} />
      <div style={{ height: 16 }} />
      <div
        style={{
          textAlign: 'center',
          fontSize: 13,
          lineHeight: 1.4,
          color: 'rgba(0,0,0,0.87)',
          whiteSpace: 'pre-line',
        }}
      >
        {`প্রোগ্রাম লোড করতে একটি সাময়িক সমস্যা হয়েছে।\n${text}`}
      </div>
    </div>
  );
}

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What shows in place of the part that failed; the fixed error page unless given. */
  fallback?: (error: unknown) => ReactNode;
}

/** Shows the fixed error page in place of a part of a screen that fails to build. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean; error?: unknown }> {
  override state: { failed: boolean; error?: unknown } = { failed: false };

  // A flag of its own: a screen may throw undefined or null.
  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.debug('Screen failed to build', error, info.componentStack);
  }

  override render() {
    if (this.state.failed)
      return this.props.fallback ? (
        this.props.fallback(this.state.error)
      ) : (
        <ErrorPageView error={this.state.error} />
      );
    return this.props.children;
  }
}
