/**
 * The account that testSettings adds to the data folder it prepares.
 */
export const testUser = { name: "ada", password: "a flat white, please" };
