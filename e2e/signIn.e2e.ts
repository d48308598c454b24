/*
 * Takes a user through refusal, sign-in, reload and sign-out, and checks that the drinks order
 * outlives the sign-in. The later tests cover the password field's eye button and a sign-in whose
 * answer the server holds back. Each starts by opening the app, and the sign-in screen is reached
 * through `openSignIn`.
 */
import { testUser } from "../tooling/testing/testUser.ts";
import { expect, test } from "./fixtures.ts";

test("a refusal, a sign-in that keeps the order, a reload, and a sign-out", async ({
  app,
  page,
  context,
}) => {
  await app.open();
  await app.startTable();
  await app.addDrink([100, 200], { Drink: "Tea" });
  await app.visit("MainMenu");
  await app.openSignIn();

  // The right password with a name full of SQL and markup: the name must be handled as plain text,
  // and both fields must keep what was typed.
  const hostile = { name: `' OR 1=1; --<script>`, password: testUser.password };
  await app.fillSignIn(hostile);
  await app.press("Login");
  await expect(app.message).toHaveText("Invalid username or password.");
  await expect(page.getByLabel("Username")).toHaveValue(hostile.name);
  await expect(page.getByLabel("Password")).toHaveValue(hostile.password);

  // The anti-forgery token that the page holds has now gone stale.
  await context.clearCookies();
  await app.fillSignIn(testUser);
  await page.getByLabel("Password").press("Enter");
  await app.shows("Main Menu");
  // Not waited for: left alone, any message goes in the end.
  expect(await app.message.count()).toBe(0);
  await app.goTo("kitchen");
  expect(await app.kitchen()).toEqual({ drinks: [["Tea   ", 1]], total: 1 });

  await app.open();
  await app.openMenu();
  await expect(page.locator(".user-info")).toHaveText("Username");
  // A sign-out that cannot reach the server must say so and leave the user where they are.
  await context.setOffline(true);
  await app.press("Logout");
  await expect(app.message).toHaveText("Request failed with an error");
  await app.shows("Main Menu");

  await context.setOffline(false);
  await app.press("Logout");
  await expect(page).toHaveURL(`${app.url}Login`);
  // Going back to a screen from before the sign-out must not bring the user's name back with it.
  await page.goBack();
  await app.openMenu();
  await expect(page.getByRole("link", { name: "Login" })).toBeVisible();
  await expect(page.locator(".user-info > *")).toHaveCount(0);
});

test("the eye comes with the first character, and shows the password until it is tapped again", async ({
  app,
  page,
}) => {
  const eye = app.button("Show or hide what you typed");
  const password = page.getByLabel("Password");
  await app.open();
  await app.openSignIn();
  await expect(password).toBeVisible();
  await expect(eye).toBeHidden();

  await password.fill("s");
  await eye.tap();
  // Typing goes on after the tap, to show that further characters do not hide the password again.
  await password.pressSequentially("ecret");
  await expect(password).toHaveAttribute("type", "text");
  await eye.tap();
  await expect(password).toHaveAttribute("type", "password");
});

test("a slow sign-in takes no second press, and its late answer moves nobody", async ({
  app,
  server,
  page,
}) => {
  // Collects one `resolve` for each DoLogin request, so its length counts the requests and calling
  // an entry lets that answer go.
  const answers: ((value: unknown) => void)[] = [];
  await server.start({
    holdBack: (url) =>
      url.endsWith("DoLogin") ? new Promise((resolve) => answers.push(resolve)) : undefined,
  });
  await app.open();
  await app.openSignIn();
  await app.fillSignIn(testUser);
  await app.press("Login");
  await expect(app.button("Login")).toBeDisabled();
  // The button is disabled, but Enter could still submit the form. The poll for exactly one held
  // request below shows that it did not.
  await page.getByLabel("Password").press("Enter");

  await page.goBack();
  await app.goTo("kitchen");
  await expect.poll(() => answers.length).toBe(1);
  // The wait has to begin before the answer is released, or the response could slip past it.
  const answered = page.waitForResponse(/DoLogin/);
  answers[0]?.(undefined);
  await (await answered).finished();
  // Gives a late change of screen time to happen before the check that the kitchen is still
  // showing.
  await app.settled();
  await app.shows("Display order to kitchen");
});
