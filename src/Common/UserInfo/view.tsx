/*
 * Shows a picture and a label while someone is signed in.
 */
import { isSignedIn } from "../../platform/framework/user.ts";
import { Image } from "../../platform/framework/widgets/Image.tsx";
import { defineBlock } from "../../shell/skeleton/defineBlock.tsx";
import { UserInfoController } from "./controller.ts";
import { model } from "./model.ts";

export const UserInfo = defineBlock({
  model,
  controller: UserInfoController,
  // The outer element is drawn in both cases, so it is there, but empty, when nobody is signed in.
  render: () => (
    <div class="user-info">
      {isSignedIn() && (
        <>
          <div class="user-info-image">
            <Image path="img/KavoValmer.User.png" class="img-circle" alt="" />
          </div>
          <div class="user-info-username">Username</div>
        </>
      )}
    </div>
  ),
});
