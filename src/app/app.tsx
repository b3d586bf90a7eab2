import {
  cloneElement,
  isValidElement,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  IonApp,
  IonPage,
  IonRouterOutlet,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { matchPath, Route, useLocation, useParams } from 'react-router-dom';
import { useController, useControllerValue } from '../common/controllers/controller';
import { ThemeController } from '../common/controllers/theme_controller';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { ErrorBoundary } from '../common/widgets/error_page';
import { SnackBarHost } from '../common/widgets/snack_bar_host';
import { OverlayHost, overlayPageMoved } from '../common/widgets/overlay_host';
import { historyIndex, Nav, pageObjectPath } from '../helper/navigation';
import {
  PageClosedContext,
  PageLeavingContext,
  PageNavGateContext,
  PageShown,
  pageLeaving,
  pageNavGate,
} from '../helper/page_life';
import { notePageEntered } from '../helper/page_prefetch';
import { holdWarming } from '../helper/picture_queue';
import { watchConnection } from '../helper/connection_notice';
import { platform } from '../platform/platform';
import { parseQuery, RouteArgumentError, type PageEntry } from '../helper/page_args';
import { routes, unknownAddress } from './route_pages';
import { useHeldRoutes } from './held_routes';
import { UnavailablePage } from '../common/widgets/unavailable_page';
import { devRoutes } from '../features/dev/dev_routes';
import { FreeTrialLayer } from '../features/home/widgets/free_trial_layer';

const darkLook = (theme: ThemeController) => theme.darkTheme;
const languageVersion = (localization: LocalizationController) => localization.getVersion();

// Sandbox builds also carry the developer pages.
const allRoutes: PageEntry[] = import.meta.env.VITE_API_BASE_URL ? routes : [...routes, ...devRoutes];

const wholeTable = [
  ...allRoutes.map((entry) => (
    <Route key={entry.path} path={entry.path} element={<PageHost entry={entry} />} />
  )),
  <Route key={pageObjectPath} path={`${pageObjectPath}/:id`} element={<PageObjectHost />} />,
  <Route
    key={unknownAddress.path}
    path={unknownAddress.path}
    element={<PageHost entry={unknownAddress} />}
  />,
];

function PageTable() {
  const { pathname } = useLocation();
  return <IonRouterOutlet>{useHeldRoutes(wholeTable, pathname)}</IonRouterOutlet>;
}

/** Lets code without a screen navigate through Ionic's router. */
function NavBinder() {
  const router = useIonRouter();
  const location = useLocation();
  const keyRef = useRef(location.key);
  useEffect(() => {
    Nav.bind({
      push: (path) => router.push(path, 'forward', 'push'),
      replace: (path) => router.push(path, 'forward', 'replace'),
      root: (path) => router.navigateRoot(path),
      back: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
      currentPath: () => `${window.location.pathname}${window.location.search}`,
      currentKey: () => keyRef.current,
    });
  }, [router]);
  useEffect(() => () => Nav.bind(undefined), []);
  // Before the page is painted: a dialog or sheet of the page left must not show over the page arriving.
  useLayoutEffect(() => overlayPageMoved(), [location.key]);
  useEffect(() => {
    keyRef.current = location.key;
    Nav.locationChanged(location.key);
    holdWarming();
  }, [location.key]);
  return null;
}

interface Opening {
  search: string;
  state: unknown;
  /** The history entry the page was built for. */
  key: string;
  n: number;
}

function historyEntry(): { key: string; search: string; state: unknown } {
  const h = window.history.state as { usr?: unknown; key?: string } | null;
  return { key: h?.key ?? 'default', search: window.location.search, state: h?.usr ?? null };
}

/** A page has entered: the first one takes the place of index.html's launch screen. */
function pageEntered(path: string): void {
  document.getElementById('launch-screen')?.remove();
  notePageEntered(path);
}

export function PageHost({ entry, onReleased }: { entry: PageEntry; onReleased?: () => void }) {
  const location = useLocation();
  const [opened, setOpened] = useState<Opening>(() => ({
    search: location.search,
    state: location.state,
    key: location.key,
    n: 0,
  }));
  const [shown, setShown] = useState(true);
  const shownRef = useRef(true);
  const [leaving] = useState(pageLeaving);
  const [closed, setClosed] = useState(false);
  const closedRef = useRef(false);
  // The page's own controls navigate once while it is shown, not again while the first one is under way.
  const [navGate] = useState(() => pageNavGate(() => shownRef.current && !leaving.now && !closedRef.current));
  // Where the page stands in the history, and the root navigations up to its entering: leaving for an entry
  // at or below its own, or through a root navigation, takes the page off the stack.
  const placed = useRef({ index: historyIndex(), roots: Nav.rootNavigations });
  // The address the page was first built for: a page without a route name has no pattern of its own to match.
  const builtFor = useRef(location.pathname);
  // A page reached by a new push or replace starts afresh, with its new arguments; a page reached by going
  // back to it is the same history entry and keeps its state.
  const openAt = (at: { key: string; search: string; state: unknown }) =>
    setOpened((o) => (o.key === at.key ? o : { ...at, n: o.n + 1 }));
  useIonViewWillEnter(() => {
    leaving.set(false);
    shownRef.current = true;
    setShown(true);
    // A page kept after it was closed and then opened again is built afresh, and open.
    closedRef.current = false;
    setClosed(false);
    navGate.reopen();
    // A transition asked for while another ran starts late: by then the history may have moved past this
    // page (a back tapped before it slid in), and its entry is not the one it enters for.
    const now = window.location.pathname;
    if (now !== builtFor.current && !matchPath(entry.path, now)) return;
    placed.current = { index: historyIndex(), roots: Nav.rootNavigations };
    openAt(historyEntry());
  });
  useIonViewDidEnter(() => pageEntered(entry.path));
  // Leaving stops the page's work at once, before its transition.
  useIonViewWillLeave(() => {
    shownRef.current = false;
    setShown(false);
    const now = historyIndex();
    const { index, roots } = placed.current;
    if (Nav.rootNavigations !== roots || (now !== undefined && index !== undefined && now <= index)) {
      closedRef.current = true;
      setClosed(true);
    }
  });
  // A closed page lets go of what it was opened with once its leave animation has ended.
  const released = useRef(false);
  const release = useRef(() => {
    if (released.current) return;
    released.current = true;
    onReleased?.();
  });
  useIonViewDidLeave(() => {
    if (closedRef.current) release.current();
  });
  useEffect(() => {
    const releaseNow = release.current;
    return () => releaseNow();
  }, []);
  // A replace or push to the shown page's own route keeps the page where it is (Ionic fires no enter), so
  // the host builds it afresh here; hidden pages see every location change too and stay as they are.
  useEffect(() => {
    if (!shownRef.current) return;
    // Moved off: the page draws nothing more from here on, while the next one is built and answered.
    const here = matchPath(entry.path, location.pathname) !== null;
    leaving.set(!here && location.pathname !== builtFor.current);
    if (!here) return;
    // Pushed or replaced by its own route, the page stays the shown one; going back to an earlier entry of the
    // same route leaves it, and its gate stays shut until it is shown again.
    const now = historyIndex();
    const { index } = placed.current;
    if (now === undefined || index === undefined || now >= index) navGate.reopen();
    openAt({ key: location.key, search: location.search, state: location.state ?? null });
  }, [entry.path, leaving, navGate, location.key, location.pathname, location.search, location.state]);
  // The page is drawn again on every language change and when the look turns light or dark, so that its texts
  // and looks follow (the theme's other news, its map styles coming in at start-up, changes nothing here). A
  // move of the address alone leaves it as it is: every page of the stack would be drawn again on each tap.
  const language = useControllerValue(LocalizationController, languageVersion);
  const dark = useControllerValue(ThemeController, darkLook);
  return (
    <IonPage>
      <PageShown shown={shown}>
        <PageLeavingContext.Provider value={leaving}>
          <PageClosedContext.Provider value={closed}>
            <PageNavGateContext.Provider value={navGate}>
              <ErrorBoundary key={opened.n}>
                <Suspense fallback={null}>
                  <BuiltPage
                    entry={entry}
                    search={opened.search}
                    state={opened.state}
                    look={`${language}:${dark ? 'dark' : 'light'}`}
                  />
                </Suspense>
              </ErrorBoundary>
            </PageNavGateContext.Provider>
          </PageClosedContext.Provider>
        </PageLeavingContext.Provider>
      </PageShown>
    </IonPage>
  );
}

/**
 * Builds inside the error boundary, so that a builder that throws shows the error page too. Drawn again only for
 * new arguments or a new `look` (the language and the light or dark look).
 */
const BuiltPage = memo(function BuiltPage({
  entry,
  search,
  state,
}: {
  entry: PageEntry;
  search: string;
  state: unknown;
  look: string;
}) {
  // A fresh element each time: a page handed over as an object would otherwise skip the re-render.
  return cloneElement(buildPage(entry, search, state));
});

function buildPage(entry: PageEntry, search: string, state: unknown): ReactElement {
  try {
    const argument = (state as { argument?: unknown } | null)?.argument;
    return entry.page({ params: parseQuery(search), argument });
  } catch (e) {
    if (e instanceof RouteArgumentError) return <UnavailablePage route={entry.path} reason={e.message} />;
    throw e;
  }
}

/** A page opened without a route name: the page that `Nav.toPage` was given. */
export function PageObjectHost() {
  const { id = '' } = useParams();
  const [entry] = useState<PageEntry>(() => {
    const page = Nav.pageObject(id);
    return {
      path: pageObjectPath,
      page: () => (isValidElement(page) ? page : <UnavailablePage route={`${pageObjectPath}/${id}`} />),
    };
  });
  return <PageHost entry={entry} onReleased={() => Nav.releasePage(id)} />;
}

/**
 * The document's theme class, direction and language, and the layers above the pages. A theme or language
 * update re-renders these and each page host, not the router with its page table.
 */
const noLayer = () => null;

function DocumentLayers() {
  const dark = useControllerValue(ThemeController, darkLook);
  const localization = useController(LocalizationController);

  useEffect(() => {
    document.body.classList.toggle('dark', dark);
  }, [dark]);

  useEffect(() => {
    document.documentElement.dir = localization.isLtr ? 'ltr' : 'rtl';
    document.documentElement.lang = localization.locale.languageCode;
  }, [localization.isLtr, localization.locale]);
  // A layer over the pages that fails to build goes alone and the pages go on; a dialog or sheet that fails
  // shows the error page in its own place (the overlay host).
  return (
    <>
      <ErrorBoundary fallback={noLayer}>
        <FreeTrialLayer />
      </ErrorBoundary>
      <OverlayHost />
      <ErrorBoundary fallback={noLayer}>
        <SnackBarHost />
      </ErrorBoundary>
    </>
  );
}

// React Router 7's behaviour now: navigations as transitions, splat routes resolving relative links from the route.
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export function MyApp() {
  useEffect(() => {
    void platform().systemBars.setTransparentWithDarkIcons();
  }, []);
  // The lost and regained connection bars on every page, once the splash has gone.
  useEffect(() => watchConnection(platform().connectivity), []);

  return (
    <IonApp>
      <IonReactRouter future={routerFuture}>
        <NavBinder />
        <PageTable />
      </IonReactRouter>
      <DocumentLayers />
    </IonApp>
  );
}
