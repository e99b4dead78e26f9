# Example production settings (https, no secrets) for checking that the production build works.
# Sourced by the test and bench scripts; a CORVANE_* variable already set is kept.
example() { local name="CORVANE_$1"; [ -n "${!name:-}" ] || export "$name=$2"; }
example BASE_URL https://dev.example.invalid
example BASE_URL_UAT https://qa.example.invalid
example BASE_URL_PROD https://api.example.invalid
example ENCRYPTION_ID ZXhhbXBsZS1jbGllbnQtaWQh
example ENCRYPTION_SECRET ZXhhbXBsZSEh
example API_KEY EXAMPLE0KEY00000
example STORE_PASSPHRASE example
example TEXT_DETECTION_URL https://vision.example.invalid
example TEXT_DETECTION_KEY example
example PRIVACY_POLICY_URL https://example.invalid/privacy.pdf
example PAY_LINK_BASE pay.example.invalid
example RECEIPT_PHONE "(242) 000-0000"
example RECEIPT_WHATSAPP "(242) 000-0001"
example RECEIPT_EMAIL support@example.invalid
example WALLET_DOMAIN wallet.example
example WALLET_PROVIDER_SUFFIXES example.a,b.b,c.c
example ALIV_LOGO_URL https://images.example.invalid/carriers/aliv.png
example BTC_LOGO_URL https://images.example.invalid/carriers/btc.png
