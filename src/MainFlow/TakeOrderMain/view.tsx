/*
 * Draws the start of an order as two steps: a camera button, and the photo as a button that leads
 * to tagging. It keeps no state, and takes the picture from the controller's held photo, so a new
 * shot shows up here before the tables are read again.
 */
import { BottomBar } from "../../Common/BottomBar/view.tsx";
import { Layout } from "../../Common/Layout/view.tsx";
import { MenuIcon } from "../../Common/MenuIcon/view.tsx";
import { Image } from "../../platform/framework/widgets/Image.tsx";
import { Separator } from "../../platform/kit/patterns.tsx";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { BigButton } from "../BigButton.tsx";
import { TakeOrderMainController } from "./controller.ts";
import { model } from "./model.ts";

export const TakeOrderMain = defineScreen({
  model,
  controller: TakeOrderMainController,
  blocks: [Layout, MenuIcon, BottomBar],
  // The photo button works even without a picture, and the controller then answers with a hint.
  // The sample picture is just a path given to the image. It is never in `heldPhoto`, so tapping
  // it does not open the tagging screen.
  render: ({ variables, controller, id, on }) => (
    <Layout
      HeaderLeft={<MenuIcon />}
      Title="Take drinks order"
      Content={
        <div class="photo-step">
          <p class="quotation">
            "<span class="h4 italic">Take LIFE one cup at a time."</span>
          </p>
          <Separator />
          <p>
            <b>Step 1:</b>
            {" Snap a photo that includes all your friends. "}
          </p>
          <BigButton id={id("TakeAPic")} icon="camera" text="Camera" onClick={on(controller.CameraOnClick)} />
          <Separator />
          <p>
            <b>Step 2:</b> Take the orders by tapping on the individuals in the photo and pick the desired
            coffee option from the list.
          </p>
          <button type="button" class="photo-step-photo" onClick={on(controller.PhotoOnClick)}>
            <Image
              content={controller.heldPhoto.photoBinaryAttr}
              path="img/KavoValmer.SamplePhoto2.png"
              fetchStatus={variables.getLocalPhotoesAggr.fetchStatus}
              alt="Photo of the table"
            />
          </button>
        </div>
      }
      Bottom={<BottomBar />}
    />
  ),
});
