/*
 * Draws the login form inside the blank layout and hands its submission to the controller. Both
 * inputs take their value from a screen variable and write each change back to it. While
 * `isExecutingVar` is set, the submit button is disabled and shows a spinner in place of its text.
 */
import { Icon } from "../../platform/framework/widgets/Icon.tsx";
import { Input } from "../../platform/framework/widgets/Input.tsx";
import { FloatingLabel } from "../../platform/kit/patterns.tsx";
import { defineScreen } from "../../shell/skeleton/defineScreen.ts";
import { LayoutBlank } from "../LayoutBlank/view.tsx";
import { Logo } from "../Logo.tsx";
import { LoginController } from "./controller.ts";
import { model } from "./model.ts";
import css from "./style.css?inline";

export const Login = defineScreen({
  model,
  controller: LoginController,
  blocks: [LayoutBlank],
  css,
  render({ variables, widgets, controller, id, on }) {
    const submit = (event: Event) => {
      // Without this the browser would submit the form itself and load a page, and the state of
      // the screen would be lost.
      event.preventDefault();
      // `on` gives back a handler, which is called here at once and without the DOM event.
      on(controller.Login)();
    };
    // One value hides both the eye button and its icon, so the two cannot disagree.
    const isPasswordEmpty = variables.passwordValVar === "";

    const username = (
      <FloatingLabel for={id("Input_UsernameVal")} icon="user" label="Username">
        <Input
          id={id("Input_UsernameVal")}
          class="form-control"
          type="text"
          autocomplete="username"
          mandatory
          maxLength={250}
          validation={widgets.Input_UsernameVal}
          value={variables.usernameValVar}
          onChange={(value) => {
            // The input is fed from this same variable, so without the write a redraw would hand
            // it the old text.
            variables.usernameValVar = value;
          }}
        />
      </FloatingLabel>
    );
    // The eye button states its type because a button in a form submits by default, and showing
    // the password would then also send the login.
    const password = (
      <FloatingLabel for={id("Input_PasswordVal")} icon="lock" label="Password">
        <Input
          id={id("Input_PasswordVal")}
          class="form-control login-password"
          type="password"
          autocomplete="current-password"
          mandatory
          validation={widgets.Input_PasswordVal}
          value={variables.passwordValVar}
          onChange={(value) => {
            variables.passwordValVar = value;
          }}
        />
        <button
          type="button"
          aria-label="Show or hide what you typed"
          hidden={isPasswordEmpty}
          onClick={on(controller.ShowPassword)}
        >
          <Icon name="eye" class={isPasswordEmpty ? "icon show-password hidden" : "icon show-password"} />
        </button>
      </FloatingLabel>
    );

    // The server judges the fields, empty ones too: hence `noValidate`.
    return (
      <LayoutBlank
        Content={
          <form class="login-screen" noValidate onSubmit={submit}>
            <Logo class="login-logo" />
            <div class="login-form">
              <div>{username}</div>
              <div>{password}</div>
            </div>
            <div class="login-button">
              <button
                type="submit"
                class="btn background-white"
                aria-label="Login"
                disabled={variables.isExecutingVar}
              >
                {variables.isExecutingVar ? <Icon name="spinner" class="icon fa-spin" /> : "Login"}
              </button>
            </div>
          </form>
        }
      />
    );
  },
});
