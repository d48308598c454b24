/*
 * Matches the screens in the manifest with their components and draws the one that the current
 * visit asks for. The route table is built once, before the first render, and needs the entry
 * module's name in the settings, so the application must be initialized first. From then on a
 * change of `currentVisit` is what redraws the page.
 */
import { type ComponentType, render } from "preact";
import { useErrorBoundary } from "preact/hooks";
import type { Application } from "./application.ts";
import { stopOnErrorPage } from "./failure.ts";
import { FeedbackArea } from "./feedback.tsx";
import { currentVisit, followHistory, rootAddress } from "./navigation.ts";
import { Link } from "./widgets/Link.tsx";

export type ScreenComponent = ComponentType & { readonly view: { readonly moduleName: string } };

interface RouterProps {
  readonly routes: ReadonlyMap<string, ComponentType>;
  readonly splash: ComponentType;
  readonly defaultTransition: string;
}

export function loadRouter(
  { definition, homeModule }: Application,
  screens: readonly ScreenComponent[],
): void {
  const container = document.getElementById("screen-container");
  if (!container) throw new Error("The page has no screen container.");

  // Goes from URL name to manifest entry to component. Since every listed screen is looked up at
  // load, one without a component fails at once and not when a user opens it.
  const screenAt = (urlName: string | undefined) => {
    const entry = homeModule.screens.find((screen) => screen.urlName === urlName);
    const screen = screens.find(({ view }) => view.moduleName === entry?.viewModuleName);
    if (!screen) throw new Error(`There is no screen named ${urlName}.`);
    return screen;
  };
  const routes = new Map(
    homeModule.screens.map(({ urlName }) => [rootAddress() + urlName, screenAt(urlName)]),
  );
  // The bare root address shows the home screen, which can also be reached under its own name.
  routes.set(rootAddress(), screenAt(homeModule.homeScreen));

  followHistory();
  render(
    <Router
      routes={routes}
      splash={screenAt(homeModule.splashScreen)}
      defaultTransition={definition.defaultTransition}
    />,
    container,
  );
}

function Router({ routes, splash, defaultTransition }: RouterProps) {
  // An error thrown while drawing anything below ends up here. Nothing more is drawn while the
  // browser moves to the error page.
  const [failure] = useErrorBoundary(stopOnErrorPage);
  if (failure) return null;

  // Reading `value` subscribes this component to the signal. Serials start at 1, which leaves key
  // 0 to the splash screen, and a new serial mounts the screen afresh even when the path is the
  // same.
  const visit = currentVisit.value;
  const Screen = visit ? (routes.get(visit.path) ?? NotFound) : splash;
  // The screen that is left goes at once and only the new one moves, so a transition takes no tap away.
  return (
    <>
      <div
        key={visit?.serial ?? 0}
        class="visit"
        data-transition={visit?.transition === "Default" ? defaultTransition : visit?.transition}
      >
        <Screen />
      </div>
      <FeedbackArea />
    </>
  );
}

function NotFound() {
  return (
    <main class="not-found">
      <h1>Screen not found</h1>
      <Link to={rootAddress()}>Go to the home screen</Link>
    </main>
  );
}
