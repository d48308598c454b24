/*
 * Shows the kitchen each drink with its quantity, and the total after the list. The list and the
 * total come from separate queries, so one can be there before the other. Reaching the end of the
 * list runs the action that raises the row limit and fetches the drinks again.
 */
import { BottomBar } from "../../Common/BottomBar/view.tsx";
import { Layout } from "../../Common/Layout/view.tsx";
import { MenuIcon } from "../../Common/MenuIcon/view.tsx";
import { isBusy } from "../../platform/framework/fetchStatus.ts";
import { formatNumber } from "../../platform/framework/formats.ts";
import { List } from "../../platform/framework/widgets/List.tsx";
import { Separator } from "../../platform/kit/patterns.tsx";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { DisplayOrderToKitchenController } from "./controller.ts";
import { model } from "./model.ts";

export const DisplayOrderToKitchen = defineScreen({
  model,
  controller: DisplayOrderToKitchenController,
  blocks: [Layout, MenuIcon, BottomBar],
  render({ variables, controller, context, id, on }) {
    // The total is not added up from the rows on the screen, since those may be only the first 20
    // drinks.
    const totals = variables.getLocalTotalDrinkCountsAggr;
    // Within a row, `item.id` takes the place of `id`, because the name `ListItem1` recurs for
    // each drink and ids in a page must differ. During a fetch the total is still drawn and merely
    // marked as busy.
    return (
      <Layout
        HeaderLeft={<MenuIcon />}
        Title="Display order to kitchen"
        Content={
          <div class="kitchen">
            <p class="quotation h4 italic">"Be Strong", I whispered to my coffee.</p>
            <Separator />
            <List
              source={variables.getLocalDrinkOrderForKitchensAggr}
              context={context}
              id={id}
              onScrollEnding={on(controller.OnScrollEnding)}
            >
              {({ localDrinkOrderForKitchenAttr: drink }, item) => (
                <li id={item.id("ListItem1")} class="list-item">
                  <div class="bold">{drink.drinkNameAttr}</div>
                  <div class="kitchen-quantity">{formatNumber(drink.quantityAttr)}</div>
                </li>
              )}
            </List>
            <div class="kitchen-total">
              <div id={id("Label_Total_Quantity")} class="bold">
                Total quantity:
              </div>
              <div class="kitchen-total-number" aria-busy={isBusy(totals.fetchStatus)}>
                {formatNumber(totals.List.currentIn(context).localTotalDrinkCountAttr.totalDrinkAttr)}
              </div>
            </div>
          </div>
        }
        Bottom={<BottomBar />}
      />
    );
  },
});
