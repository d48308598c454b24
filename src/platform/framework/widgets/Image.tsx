import { useLayoutEffect, useMemo } from "preact/hooks";
import { fileAddress } from "../../offline/manifestLoader.ts";
import { FetchStatus, isBusy } from "../fetchStatus.ts";

interface ImageProps {
  readonly alt: string;
  /** A packaged file. With `content`, the default image, which shows while that is empty. */
  readonly path?: string;
  readonly content?: Uint8Array;
  readonly fetchStatus?: number;
  readonly id?: string;
  readonly class?: string;
}

export function Image({ alt, path, content, fetchStatus, ...rest }: ImageProps) {
  const contentAddress = useObjectUrl(content);
  // While the content is on its way, the default image would only flash.
  const fileSource = path && fetchStatus !== FetchStatus.Fetching ? fileAddress(path) : undefined;
  const source = contentAddress ?? fileSource;
  return <img src={source} alt={alt} aria-busy={isBusy(fetchStatus)} draggable={false} {...rest} />;
}

function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const address = useMemo(
    () =>
      bytes?.length ? URL.createObjectURL(new Blob([bytes.slice()], { type: "image/jpeg" })) : undefined,
    [bytes],
  );
  useLayoutEffect(() => (address ? () => URL.revokeObjectURL(address) : undefined), [address]);
  return address;
}
