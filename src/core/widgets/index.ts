export {
  DrawerContext,
  ShellDrawerContext,
  useShellDrawer,
  type DrawerControl,
  type ShellDrawer,
} from './screen/drawer-slot';
export { ScreenShell, ShellMenuButton, type ScreenShellProps } from './screen/ScreenShell';
export { BackButton, type BackButtonProps } from './bars/BackButton';
export { BarButton, type BarButtonProps } from './bars/BarButton';
export { BuildBackAppBar, type BuildBackAppBarProps } from './bars/BuildBackAppBar';
export { BuildButton, type BuildButtonProps } from './buttons/BuildButton';
export { BuildProfileButton, type BuildProfileButtonProps } from './buttons/BuildProfileButton';
export { BuildTextButton, type BuildTextButtonProps } from './buttons/BuildTextButton';
export { DownButtonStack, type DownButtonStackProps } from './buttons/DownButtonStack';
export { OutlinedIconButton, type OutlinedIconButtonProps } from './buttons/OutlinedIconButton';
export { LoadingButton, type LoadingButtonProps } from './buttons/LoadingButton';
export { TouchSwitch, type TouchSwitchProps } from './buttons/TouchSwitch';
export {
  CarouselSliderWidget,
  type CarouselSliderWidgetProps,
} from './carousel/CarouselSliderWidget';
export { ExpandingDots, type ExpandingDotsProps } from './carousel/ExpandingDots';
export { useInnerSwipeActive } from './carousel/inner-swipe';
export { usePagerDirection, usePagerOrder, type PagerOrder } from './pager-direction';
export { usePagerLanding, type PagerLanding } from './pager-landing';
export { BuildContainer, type BuildContainerProps } from './lists/BuildContainer';
export { BuildListTitle, type BuildListTitleProps } from './lists/BuildListTitle';
export { BuildShimmer } from './lists/BuildShimmer';
export { ForwardArrow } from './lists/ForwardArrow';
export { DialogAnswer, type DialogAnswerProps } from './messages/DialogAnswer';
export { DialogCard, type DialogCardProps } from './messages/DialogCard';
export { DialogHost } from './messages/DialogHost';
export {
  dialogs,
  type DialogContent,
  type DialogHandle,
  type DialogOptions,
} from './messages/dialogs';
export { SnackbarHost } from './messages/SnackbarHost';
export { useSnackbarsAbove, useSnackbarsAboveControl } from './messages/snackbar-clearance';
export { type SnackKind } from './messages/snackbars';
export { Utils, type FailureReason } from './messages/Utils';
export { BuildIconSvg, type BuildIconSvgProps } from './pictures/BuildIconSvg';
export { BuildImage, type BuildImageProps } from './pictures/BuildImage';
export { LinearShade, type LinearShadeProps, type ShadeStop } from './pictures/LinearShade';
export { PointingIcon, type PointingIconProps } from './pictures/PointingIcon';
export { BuildEmptyDataWidget } from './state/BuildEmptyDataWidget';
export { BuildErrorWidget } from './state/BuildErrorWidget';
export { BuildLoadingWidget } from './state/BuildLoadingWidget';
export { BuildLoginFirst } from './state/BuildLoginFirst';
export {
  HolderStateView,
  type HolderStateViewProps,
  type HolderStatus,
} from './state/HolderStateView';
export { MessageWidget, type MessageSizes, type MessageWidgetProps } from './state/MessageWidget';
export { NoInternetWidget } from './state/NoInternetWidget';
export { SpinnerRing, type SpinnerRingProps } from './state/SpinnerRing';
export { BranchActions, type BranchActionsProps } from './branch/BranchActions';
