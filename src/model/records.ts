/*
 * Declares the record types the app works with, each group of four made by one call from a name,
 * an id string and a list of fields. defineFamily gives types that can be read from a row of the
 * local database, defineServerFamily types that cannot. Field order matters, as rows are read by
 * position and defineTable takes the first field for the key.
 */
import { defineFamily, defineServerFamily } from "./family.ts";
import { binaryData, boolean, id, integer, mandatory, text } from "./fields.ts";

// Local entities: each has a table on the phone.

export const { LocalPhotoRec, LocalPhotoRecord, LocalPhotoList, LocalPhotoRecordList } = defineFamily(
  "LocalPhoto",
  "1430240a-b5f9-e9cc-b8e2-70412175c91b",
  [id, binaryData("PhotoBinary")],
);

/**
 * A row gives Id from o0, DrinkName from o1 and Quantity from o2, so a query has to select them in
 * this order.
 */
export const {
  LocalDrinkOrderForKitchenRec,
  LocalDrinkOrderForKitchenRecord,
  LocalDrinkOrderForKitchenList,
  LocalDrinkOrderForKitchenRecordList,
} = defineFamily("LocalDrinkOrderForKitchen", "ce6655a6-c665-b2ab-edec-a29ac3fba2f9", [
  id,
  text("DrinkName"),
  integer("Quantity"),
]);

export const { LocalResetFlagRec, LocalResetFlagRecord, LocalResetFlagList, LocalResetFlagRecordList } =
  defineFamily("LocalResetFlag", "f5ec142e-f190-3851-8c7b-f5fd67dc23ae", [id, boolean("ResetFlag")]);

/**
 * A new record has Id 0 and TotalDrink 0; a NULL column reads as 0 too.
 */
export const {
  LocalTotalDrinkCountRec,
  LocalTotalDrinkCountRecord,
  LocalTotalDrinkCountList,
  LocalTotalDrinkCountRecordList,
} = defineFamily("LocalTotalDrinkCount", "cdfd759b-4833-8ab5-0a31-02e50f5a9eb7", [id, integer("TotalDrink")]);

// Entities that the application server keeps.

export const { DrinkTypeRec, DrinkTypeRecord, DrinkTypeList, DrinkTypeRecordList } = defineServerFamily(
  "DrinkType",
  "eead0016-7dbd-3ee0-2098-9ad264a6aa5a",
  [id, mandatory(text("DrinkType")), mandatory(text("Description"))],
);

/**
 * Entity and text share a name, so the text is reached as drinkThicknessAttr.drinkThicknessAttr:
 * first the wrapper's member, then the record's.
 */
export const { DrinkThicknessRec, DrinkThicknessRecord, DrinkThicknessList, DrinkThicknessRecordList } =
  defineServerFamily("DrinkThickness", "6199b57d-1f35-525e-0b2d-b19e65af15fd", [
    id,
    mandatory(text("DrinkThickness")),
  ]);

export const { DrinkSugarLevelRec, DrinkSugarLevelRecord, DrinkSugarLevelList, DrinkSugarLevelRecordList } =
  defineServerFamily("DrinkSugarLevel", "514a1c05-dd05-fe67-1c5e-b4b160cd806b", [
    id,
    mandatory(text("DrinkSugarLevel")),
  ]);

export const { DrinkTempRec, DrinkTempRecord, DrinkTempList, DrinkTempRecordList } = defineServerFamily(
  "DrinkTemp",
  "21a19063-df40-1071-8238-0f859be5a262",
  [id, mandatory(text("DrinkTemp"))],
);

/**
 * The same fields as LocalDrinkOrderForKitchen, but filling this record from a local row throws a
 * TypeError.
 */
export const {
  DrinkOrderForKitchenRec,
  DrinkOrderForKitchenRecord,
  DrinkOrderForKitchenList,
  DrinkOrderForKitchenRecordList,
} = defineServerFamily("DrinkOrderForKitchen", "7fde61e4-8650-2bda-abfb-9bd1accd71f3", [
  id,
  text("DrinkName"),
  integer("Quantity"),
]);

// Structures: the four drink options without their keys.

export const {
  Excel_DrinkType_new1Rec,
  Excel_DrinkType_new1Record,
  Excel_DrinkType_new1List,
  Excel_DrinkType_new1RecordList,
} = defineFamily("Excel_DrinkType_new1", "1f63925d-2cf7-7a91-4cc7-19b1a5fcb2fd", [
  mandatory(text("DrinkType")),
  mandatory(text("Description")),
]);

/**
 * With a single field the Rec type gets fromStructure, which takes the text itself.
 */
export const {
  Excel_DrinkType_new2Rec,
  Excel_DrinkType_new2Record,
  Excel_DrinkType_new2List,
  Excel_DrinkType_new2RecordList,
} = defineFamily("Excel_DrinkType_new2", "7bb8cf66-1450-789d-5ff5-e3364c42c01c", [
  mandatory(text("DrinkThickness")),
]);

/**
 * Just the first letter of a name is lowered, so the wrapper's member is excel_DrinkType_new3Attr.
 */
export const {
  Excel_DrinkType_new3Rec,
  Excel_DrinkType_new3Record,
  Excel_DrinkType_new3List,
  Excel_DrinkType_new3RecordList,
} = defineFamily("Excel_DrinkType_new3", "291c9689-5568-ffd0-7f34-9979265511c5", [
  mandatory(text("DrinkSugarLevel")),
]);

/**
 * The mandatory call sets a flag on the field; the record itself still accepts an empty text.
 */
export const {
  Excel_DrinkType_new4Rec,
  Excel_DrinkType_new4Record,
  Excel_DrinkType_new4List,
  Excel_DrinkType_new4RecordList,
} = defineFamily("Excel_DrinkType_new4", "d32f9f26-2cfb-e626-507c-b0f771b05f90", [
  mandatory(text("DrinkTemp")),
]);
