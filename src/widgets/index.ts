// The kit of screen components.
export { API_ERROR_TEXT, ApiErrorWidget, type ApiErrorWidgetProps } from "./ApiErrorWidget";
export { ApiWidget, type ApiWidgetProps, LoadingView, type LoadView } from "./ApiWidget";
export { AppColumn } from "./AppColumn";
export { AssetPicture } from "./AssetPicture";
export { toastNotAccepted } from "./answerToast";
export { BottomActionBar } from "./BottomActionBar";
export { showModalBottomSheet } from "./BottomSheet";
export { runBusy } from "./busy";
export { Carousel, type CarouselProps } from "./Carousel";
export { type CustomAppBarProps, CustomAppBarWidget } from "./CustomAppBarWidget";
export { type CustomCheckBoxProps, CustomCheckBoxWidget } from "./CustomCheckBoxWidget";
export {
  CustomDialog,
  type CustomDialogProps,
  NETWORK_ERROR_DIALOG_BUTTON,
  NETWORK_ERROR_DIALOG_TEXT,
  NETWORK_ERROR_DIALOG_TITLE,
} from "./CustomDialog";
export { CustomDividerWidget } from "./CustomDividerWidget";
export {
  buildErrorWidget,
  type CustomImageNetworkProps,
  CustomImageNetworkWidget,
} from "./CustomImageNetworkWidget";
export {
  type CustomNextButtonProps,
  CustomNextButtonWidget,
  copyButton,
  TAP_GUARD_MS,
} from "./CustomNextButtonWidget";
export {
  type CustomTabBarProps,
  CustomTabBarWidget,
  type TabController,
  useTabController,
} from "./CustomTabBarWidget";
export { showDatePicker } from "./DatePickerSheet";
export { DottedLine } from "./DottedLine";
export { DownArrow, DropDown, type DropDownProps } from "./DropDown";
export { EdgeInsets } from "./EdgeInsets";
export { FixedHtml, type FixedHtmlProps } from "./FixedHtml";
export { type InputDatePickerProps, InputDatePickerWidget } from "./InputDatePickerWidget";
export {
  type InputInfoProps,
  InputInfoWidget,
  type KeyboardType,
  type TextInputAction,
} from "./InputInfoWidget";
export { AppLogo } from "./icons/AppLogo";
export { LoadingDialog } from "./LoadingDialog";
export { centred, choiceFieldFrame, fillCentred, plainButton } from "./layoutStyles";
export {
  MemberNameFields,
  type MemberNameFieldsProps,
  MobileNumberFields,
  type MobileNumberFieldsProps,
  RequiredLabel,
} from "./MemberFields";
export { NoneWidget } from "./NoneWidget";
export { PasswordField, type PasswordFieldProps } from "./PasswordField";
export { type PopupMenuItem, type ScreenPoint, showPopupMenu } from "./PopupMenu";
export { QuantityStepper, type QuantityStepperProps } from "./QuantityStepper";
export {
  LOAD_FAILED_TEXT,
  LOAD_MORE_TEXT,
  type RefreshFooter,
  RefreshList,
  type RefreshListHandle,
  type RefreshListProps,
} from "./RefreshList";
export { SettingsRow, type SettingsRowProps, SettingsSection } from "./SettingsRow";
export { Spinner } from "./Spinner";
export { type SuccessAction, SuccessFrame, type SuccessFrameProps, type SuccessRow } from "./SuccessFrame";
export { SuccessMark } from "./SuccessMark";
export { TapTooltip, type TapTooltipProps } from "./TapTooltip";
export { TextEditingController, useTextEditingController } from "./TextEditingController";
export { showTextFieldDialog, type TextFieldDialogOptions } from "./TextFieldDialog";
export { TitledPage } from "./TitledPage";
export { type TitleTextProps, TitleTextWidget } from "./TitleTextWidget";
export { NETWORK_ERROR_TOAST_TEXT, Toast, ToastGravity, ToastSimpleStyleWidget } from "./Toast";
export { dismissOutsideControls, useKeyboardScroll } from "./useKeyboardScroll";
export { dismissKeyboard, useKeyboardSpace } from "./useKeyboardSpace";
export { useRedraw } from "./useRedraw";
export { type WheelItem, WheelPicker, type WheelPickerProps } from "./WheelPicker";
export { launchURL } from "./webview/launchURL";
export { openOutside } from "./webview/openOutside";
export { WebViewPage, type WebViewPageProps } from "./webview/WebViewPage";
