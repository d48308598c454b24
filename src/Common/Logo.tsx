/*
 * Shows the logo picture with the name of the entry module, and adds the caller's class for
 * styling.
 */
import { settings } from "../platform/framework/settings.ts";
import { Image } from "../platform/framework/widgets/Image.tsx";

export function Logo(props: { readonly class: string }) {
  return (
    <div class={`logo ${props.class}`}>
      <Image path="img/KavoValmer.Logo.png" alt="" />
      <h1 class="h4">{settings.entryModuleName}</h1>
    </div>
  );
}
