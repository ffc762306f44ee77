/** True for every value that counts as false (0, "", NaN included); an empty list or record is not empty. */
export const isEmpty = (value: unknown): boolean => !value;
