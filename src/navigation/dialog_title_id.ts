import { createContext, useContext } from 'react';

/** The id a dialog gives its title, so the dialog layer is named by it; one per open dialog. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
