/*
 * Draws an anchor that navigates inside the app on a plain click.
 */
import type { ComponentChildren } from "preact";
import { navigateTo } from "../navigation.ts";

interface LinkProps {
  readonly to: string;
  readonly class?: string;
  readonly children: ComponentChildren;
}

export function Link({ to, ...rest }: LinkProps) {
  const follow = (event: MouseEvent) => {
    // With one of these keys held, the browser follows the `href` itself.
    const wantsNewWindow = event.ctrlKey || event.metaKey || event.shiftKey;
    if (wantsNewWindow) return;
    event.preventDefault();
    navigateTo(to);
  };
  return <a href={to} draggable={false} onClick={follow} {...rest} />;
}
