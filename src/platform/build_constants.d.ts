/** The build number, fixed when the bundle is built (the BUILD_NUMBER setting, or its default). */
declare const __BUILD_NUMBER__: string;
