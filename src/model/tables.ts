/*
 * Declares the four tables that the app keeps on the phone, each pairing a plain structure with
 * the record class that wraps it.
 */
import * as records from "./records.ts";
import { defineTable } from "./table.ts";

/**
 * `code` becomes part of the stored table name: "kn4" gives `LCTAB_KN4_LOCALPHOTO`, so changing it
 * would point the app at a different table. A length ends up in the column type, as `DrinkName`
 * with 50 becomes `TEXT(50)`.
 */
export const tables = {
  LocalPhoto: defineTable({
    rec: records.LocalPhotoRec,
    wrapper: records.LocalPhotoRecord,
    code: "kn4",
    key: "0125f8b5-0d26-4d93-a085-1b83fdb68e66",
    hash: "8bcbaa6f-6a0a-543a-f9d3-6267a779b65e",
  }),
  LocalDrinkOrderForKitchen: defineTable({
    rec: records.LocalDrinkOrderForKitchenRec,
    wrapper: records.LocalDrinkOrderForKitchenRecord,
    code: "kn4",
    key: "0c33c87e-b6e2-48a9-8be1-01cb4a663e94",
    hash: "39e5acbc-7ff7-ee6d-1c36-971bf0fd1b8e",
    lengths: { DrinkName: 50 },
  }),
  LocalResetFlag: defineTable({
    rec: records.LocalResetFlagRec,
    wrapper: records.LocalResetFlagRecord,
    code: "vio",
    key: "58c4e85c-136d-4245-97bc-0111ee9a1085",
    hash: "4204c32b-5aa9-f4fe-d7b4-b8cead115c04",
  }),
  LocalTotalDrinkCount: defineTable({
    rec: records.LocalTotalDrinkCountRec,
    wrapper: records.LocalTotalDrinkCountRecord,
    code: "vio",
    key: "d50de7ed-ac0b-423f-8563-09b96f840284",
    hash: "2e578ae9-c0c4-be0e-9d8c-3cb85ea94734",
  }),
};
