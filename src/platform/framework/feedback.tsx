import { signal } from "@preact/signals";

type FeedbackKind = "Info" | "Success" | "Warning" | "Error";

const displayTimes: Record<FeedbackKind, number> = { Info: 4000, Success: 3000, Warning: 4000, Error: 8000 };

const shown = signal<{ serial: number; text: string; kind: FeedbackKind }>();
let serial = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Takes the place of the message on show, if there is one. */
export function showFeedback(text: string, kind: FeedbackKind): void {
  shown.value = { serial: ++serial, text, kind };
  clearTimeout(timer);
  timer = setTimeout(hideFeedback, displayTimes[kind]);
}

export function hideFeedback(): void {
  shown.value = undefined;
}

/** Both regions are always there: screen readers announce only what enters a region they already know. */
export function FeedbackArea() {
  const current = shown.value;
  const isUrgent = current?.kind === "Error" || current?.kind === "Warning";
  // The key makes the same text, shown twice, a new element, which is announced and animated again.
  const message = current && (
    <p key={current.serial} class="feedback-message" data-kind={current.kind}>
      {current.text}
    </p>
  );
  return (
    <div class="feedback">
      <div role="status">{!isUrgent && message}</div>
      <div role="alert">{isUrgent && message}</div>
    </div>
  );
}
