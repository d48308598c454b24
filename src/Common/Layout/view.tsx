/*
 * Draws the frame around a screen: side menu, header, optional pull to refresh, scrolling content
 * and bottom area. The screen's own parts go into named placeholders. Clicks and pulls are sent
 * through on to the controller's actions, and the sync events of OfflineDataSyncEvents are relayed
 * by way of the same controller.
 */
import { useComputed } from "@preact/signals";
import { kitPageScript } from "../../platform/kit/layout.ts";
import { PullToRefresh } from "../../platform/kit/PullToRefresh.tsx";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { Menu } from "../Menu/view.tsx";
import { OfflineDataSyncEvents } from "../OfflineDataSyncEvents/view.tsx";
import { relaySyncEvents } from "../syncEvents.ts";
import { LayoutController } from "./controller.ts";
import { model } from "./model.ts";

/**
 * Each name in placeholders has its matching placeholder call in render; content for a name
 * without one would not be drawn.
 */
export const Layout = defineBlock({
  model,
  controller: LayoutController,
  blocks: [Menu, OfflineDataSyncEvents],
  scripts: [kitPageScript],
  placeholders: ["HeaderLeft", "Title", "HeaderRight", "HeaderContent", "Content", "Bottom"],
  render({ variables, controller, placeholder, id, on }) {
    // "hide" only marks the header as one that may go away. While the content scrolls,
    // "header--collapsed" comes and goes on the same element from outside this render, so it is
    // not part of the value here.
    const headerClass = useComputed(() => (variables.hideHeaderOnScrollIn ? "header hide" : "header"));
    return (
      <div class="layout">
        <div class="menu">
          <button
            type="button"
            id={id("PageOverlay")}
            class="menu-background"
            aria-label="Close menu"
            onClick={on(controller.HideMenu)}
          />
          <Menu />
        </div>
        <div class="screen">
          <header id={id("header")} class={headerClass}>
            <div class="header-top">
              <div class="header-left">{placeholder("HeaderLeft")}</div>
              <h1 class="header-title">{placeholder("Title")}</h1>
              <div class="header-right">{placeholder("HeaderRight")}</div>
            </div>
            <div class="header-content ph">{placeholder("HeaderContent")}</div>
          </header>
          {variables.usePullToRefreshIn && (
            <PullToRefresh OnContentPull={on(controller.TriggerOnPullToRefresh)} />
          )}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must be able to scroll a list that has no controls. */}
          <main class="content" tabIndex={0}>
            <div class="main-content">{placeholder("Content")}</div>
          </main>
          <div class="bottom">{placeholder("Bottom")}</div>
        </div>
        <div class="offline-data-sync">
          <OfflineDataSyncEvents {...relaySyncEvents(controller, on)} />
        </div>
      </div>
    );
  },
});
