export interface AppConfigRecord {
  allowTextFontScaling: boolean;
}

const AppConfig: AppConfigRecord = {
  allowTextFontScaling: true,
};

export default AppConfig;
