// allowed: the theme's hook reads Paper's provider, not the holder.
export const useAppTheme = () => ({});
