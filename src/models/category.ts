/**
 * Pairs a category's numeric id with the name it carries.
 */
export interface Category {
  id: number;
  category_name: string;
}
