import { type ComponentChildren, Fragment } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { CallContext } from "../callContext.ts";
import { isBusy, type ListSource } from "../fetchStatus.ts";
import type { Completion } from "../safeExecution.ts";

interface ItemScope {
  readonly context: CallContext;
  readonly id: (name: string) => string;
}

interface ListProps<Item> {
  readonly source: ListSource<Item>;
  readonly context: CallContext;
  readonly id: (name: string) => string;
  readonly onScrollEnding: () => Completion;
  readonly children: (item: Item, scope: ItemScope) => ComponentChildren;
}

export function List<Item>({ source, context, id, onScrollEnding, children }: ListProps<Item>) {
  const items = source.List;
  const end = useRef<HTMLDivElement>(null);

  // Every new list is watched afresh, so an end that is still near after a fetch is reported again.
  // A redraw with the same rows must not report it again.
  useLayoutEffect(() => {
    if (!end.current) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.at(-1)?.isIntersecting) onScrollEnding();
    });
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [items]);

  return (
    <div class="list-frame">
      <ul class="list list-group" aria-busy={isBusy(source.fetchStatus)}>
        {Array.from(items, (item, row) => (
          <Fragment key={row}>
            {children(item, { context: context.atRow(items, row), id: (name) => id(`row${row}-${name}`) })}
          </Fragment>
        ))}
      </ul>
      <div ref={end} class="list-end" />
    </div>
  );
}
