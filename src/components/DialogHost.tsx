// The single place where general dialogs are shown; it draws nothing until dialogs land.
export function DialogHost() {
  return null;
}
