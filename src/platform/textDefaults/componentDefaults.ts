import { type ComponentType, createElement } from 'react';

type Props = Record<string, unknown>;
interface ComponentModule {
  default: ComponentType<Props>;
}

// React 19 ignores `defaultProps` on function components, and React Native's Text and TextInput
// are function components: an app-wide default means putting a component that adds it in the
// module's place. Everything rendered afterwards, React Native's own components included, reads
// the export anew and gets it.
export function wrapDefaultExport(module: ComponentModule, withDefaults: (props: Props) => Props): void {
  const Original = module.default;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component at start-up, never during a render
  function WithDefaults(props: Props) {
    return createElement(Original, withDefaults(props));
  }
  // Statics such as TextInput.State stay reachable.
  Object.assign(WithDefaults, Original, { displayName: Original.displayName ?? Original.name });
  module.default = WithDefaults;
}

/** Props with `style` preceded by `base`, so the element's own style still wins. */
export const withStyleBefore =
  (base: object) =>
  (props: Props): Props => ({
    ...props,
    style: props.style === undefined ? base : [base, props.style],
  });

/** Props with `allowFontScaling` false unless the element sets it. */
export const withoutFontScaling = (props: Props): Props =>
  props.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props;
