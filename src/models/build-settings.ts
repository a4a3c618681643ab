/** The values compiled into a build. `.env.example` describes each. */
export type BuildSettings = Readonly<
  Record<
    | 'QUELDA_PROD_URL'
    | 'QUELDA_UAT_URL'
    | 'QUELDA_LOCAL_URL'
    | 'QUELDA_CUSTOM_URL'
    | 'QUELDA_PUSH_APP_ID_PROD'
    | 'QUELDA_PUSH_APP_ID_TEST'
    | 'QUELDA_PUSH_SENDER_PROD'
    | 'QUELDA_PUSH_SENDER_TEST'
    | 'QUELDA_ADMIN_CODE'
    | 'QUELDA_GATEWAY_PASSWORD'
    | 'QUELDA_GATEWAY_VERIFICATION_KEY'
    | 'QUELDA_TEST_BILL_NAME'
    | 'QUELDA_TEST_BILL_EMAIL'
    | 'QUELDA_TEST_BILL_MOBILE',
    string
  >
>;
