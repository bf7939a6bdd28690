import { createContext, useContext } from 'react';

/** Shows a text in the product page's snack bar for a time. */
export type ShowProductSnackBar = (message: string, durationMs: number) => void;

export const ProductSnackBarContext = createContext<ShowProductSnackBar | undefined>(undefined);

export function useProductSnackBar(): ShowProductSnackBar {
  const show = useContext(ProductSnackBarContext);
  if (show === undefined) throw new Error('useProductSnackBar needs the product page around it');
  return show;
}
