/** PermissionsAndroid's native side: the teacher allows whatever the app asks for. */
export function permissionsModule() {
  return {
    checkPermission: async () => true,
    requestPermission: async () => 'granted',
    shouldShowRequestPermissionRationale: async () => false,
    requestMultiplePermissions: async (permissions: string[]) =>
      Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
  };
}
