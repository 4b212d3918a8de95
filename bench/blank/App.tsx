// A blank app with the app's framework weight: navigation (stack and tabs), MobX, a gradient and an SVG picture.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { DarkTheme, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { LinearGradient } from "expo-linear-gradient";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Svg, { Circle } from "react-native-svg";

class Greeting {
  text = "HELLO";
  constructor() {
    // Field initialisers run before the constructor body, so text already exists when MobX scans
    // the object and makes it observable.
    makeAutoObservable(this);
  }
}

const greeting = new Greeting();

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { color: "#FFFFFF", fontSize: 16 },
});

/**
 * observer notes that greeting.text is read during rendering and renders Home again when it
 * changes; a plain component would keep the old text.
 */
const Home = observer(function Home() {
  return (
    <LinearGradient colors={["#004C65", "#22316D"]} style={styles.page} testID="blank-page">
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#FFFFFF" />
      </Svg>
      <Text style={styles.text}>{greeting.text}</Text>
    </LinearGradient>
  );
});

/**
 * Created at module level, because a navigator made inside a component would be a new component
 * type on each render and its screens would remount and lose their state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs sit inside the stack's one screen, so both navigators mount at start. The container
 * goes around them because it holds the navigation state they share.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DarkTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={HomeTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
