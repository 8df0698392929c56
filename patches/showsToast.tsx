import { useEffect } from "react";

import { useToast } from "@/components/toast";

/** Shows one toast with the list screens' offset, for the toast host's patch tests. */
export function ShowsToast() {
  const toast = useToast();
  useEffect(() => {
    // The host hands out its methods once it has mounted.
    if (typeof toast.show === "function") {
      toast.show("Je keuze is opgeslagen", { data: { bottomOffset: 75 } });
    }
  }, [toast]);
  return null;
}
