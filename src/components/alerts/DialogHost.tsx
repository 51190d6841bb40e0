// Phones draw alert dialogs with the system's own (see platform/dialog); the browser build
// takes DialogHost.web.tsx.
export function DialogHost() {
  return null;
}
