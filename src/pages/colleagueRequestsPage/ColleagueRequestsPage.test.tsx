/*
 * Renders the page inside a real navigator with no route parameters, to check that it still draws
 * when both the name and the loops are absent. The row's code is loaded before the test, so a
 * missing row cannot be put down to late loading.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen, within } from "@testing-library/react-native";
import { LazyProgramRow } from "../../components/programRow/lazyProgramRow";
import type { HabitsStackParamList } from "../../navigation/paramLists";
import { ColleagueRequestsPage } from "./ColleagueRequestsPage";

const Stack = createNativeStackNavigator<HabitsStackParamList>();

// the row draws at once, as on a device where its code is in the bundle
beforeAll(() => LazyProgramRow.load());

describe("ColleagueRequestsPage", () => {
  it("opened without parameters shows an empty title and no cards", () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ColleagueRequests" component={ColleagueRequestsPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const page = screen.getByTestId("colleague-requests-page");
    // Compares the whole list of labels, so one extra button anywhere on the page fails the test,
    // not just a missing "Close".
    expect(
      within(page)
        .getAllByRole("button")
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(["Close"]);
    expect(within(page).getByTestId("colleague-requests")).toBeOnTheScreen();
    expect(within(page).queryByTestId(/^program-row-cell-/)).toBeNull();
  });
});
