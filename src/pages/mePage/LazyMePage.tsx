import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { lazyView } from "../../components/lazyView/lazyView";
import type { MeStackParamList } from "../../navigation/paramLists";

/** The Me page, its code loaded when the Me tab is first opened. */
export const LazyMePage = lazyView<NativeStackScreenProps<MeStackParamList, "Me">>("Me page", () =>
  import("./MePage").then((module) => module.MePage),
);
