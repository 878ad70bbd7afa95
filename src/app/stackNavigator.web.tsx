import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type RouteProp,
} from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Every screen hides its header and nothing animates, so in the browser a stack is
// its pages laid over each other with only the top one shown. The library's web
// stack drew the same through header, safe-area and frame-size layers, and its
// frame-size listener forced a layout whenever a stack mounted.

type Options = { headerShown?: boolean; animation?: 'none' };
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

type PageDescriptor = Descriptor<Options, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

// A page below the top is kept (its state stays) but neither drawn nor read out;
// memo keeps it from being drawn again when another page is pushed over it.
const Page = memo(function Page({
  descriptor,
  shown,
  background,
}: {
  descriptor: PageDescriptor;
  shown: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!shown}
      style={[styles.page, { backgroundColor: background }, !shown && styles.hidden]}
    >
      {descriptor.render()}
    </View>
  );
});

function PageStack(props: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <Page
          key={route.key}
          descriptor={descriptors[route.key]}
          shown={i === state.index}
          background={colors.background}
        />
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});

export const createStack = () => createNavigatorFactory(PageStack)();
